import { SearchService } from '@/core/services/SearchService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { usePagedList } from '@/printing';
import { useBranchContext } from '@/shared/context/MainContext';
import { searchKeys } from '@/packages/queryKeys';

/**
 * Every parcel that one business has booked at the current branch, loaded
 * page after page without scrolling; "Pick All" waits for `allLoaded`.
 */
export function useBusinessPickList(businessId: Id | undefined) {
  const senderAgentId = useBranchContext().currentBranch?.agents_details?.id;
  return usePagedList<PackageRecord>(
    searchKeys.businessPackages(businessId, senderAgentId),
    (page, limit) =>
      SearchService.fetchBusinessPackages(businessId ?? 0, page, limit, senderAgentId),
    'Business packages fetch error. ',
    { allPages: true },
  );
}
