import { SearchService } from '@/core/services/SearchService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { PAGINATION_LIMIT } from '@/core/utils';
import { useBranchContext } from '@/shared/context/MainContext';
import { usePagedList } from '@/shared/paging/usePagedList';
import { searchKeys } from '@/packages/queryKeys';

/**
 * Every parcel that one business has booked at the current branch, loaded
 * page after page without scrolling; "Pick All" waits for `allLoaded`.
 */
export function useBusinessPickList(businessId: Id | undefined) {
  const senderAgentId = useBranchContext().currentBranch?.agents_details?.id;
  return usePagedList<PackageRecord>({
    queryKey: searchKeys.businessPackages(businessId, senderAgentId),
    fetchPage: (page) =>
      SearchService.fetchBusinessPackages(businessId ?? 0, page, PAGINATION_LIMIT, senderAgentId),
    errorToast: 'Business packages fetch error. ',
    allPages: true,
  });
}
