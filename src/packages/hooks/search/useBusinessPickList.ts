import { useEffect } from 'react';
import { SearchService } from '@/core/services/SearchService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { usePagedList } from '@/printing';
import { useBranchContext } from '@/shared/context/MainContext';
import { searchKeys } from '@/packages/queryKeys';

/**
 * Every parcel that one business has booked at the current branch, loaded
 * page after page without scrolling. A page that failed to load is not asked
 * for again by itself: the pull of the list tries again.
 */
export function useBusinessPickList(businessId: Id | undefined) {
  const senderAgentId = useBranchContext().currentBranch?.agents_details?.id;
  const list = usePagedList<PackageRecord>(
    searchKeys.businessPackages(businessId, senderAgentId),
    (page, limit) =>
      SearchService.fetchBusinessPackages(businessId ?? 0, page, limit, senderAgentId),
    'Business packages fetch error. ',
  );

  const loaded = list.rows.length;
  const pagesLoaded = list.data?.pages.length ?? 0;
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = list;
  useEffect(() => {
    if (loaded > 0 && !isFetching && hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [loaded, pagesLoaded, isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  return {
    ...list,
    /** Every page is in: "Pick All" sees the whole business. */
    allLoaded: loaded > 0 && !hasNextPage && !isFetching,
  };
}
