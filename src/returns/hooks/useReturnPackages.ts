import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { filterOutItemFromInfiniteQueryCache, getErrorMessage } from '@/core/utils';
import type { ReturnsListKey } from '@/core/services/returns';
import { returnsListKeys } from '@/returns/queryKeys';
import { useBranchContext } from '@/shared/context/MainContext';
import { usePagedList, type PagedList } from '@/shared/paging/usePagedList';
import type { PackagesPageRequest } from './requests';

export interface ReturnPackages extends PagedList<PackageRecord> {
  errorMessage: string | null;
  /** The list's cache key at the current branch. */
  listKey: QueryKey;
  /** Takes a parcel out of the loaded pages at once, then reloads the lists under `refreshKeys`. */
  removePackageFromList: (id: Id | undefined) => void;
}

/** One shop's returned parcels at the current branch, 6 a page. */
export function useReturnPackages(
  list: ReturnsListKey,
  businessId: Id,
  businessName: string | undefined,
  loadPage: PackagesPageRequest,
  refreshKeys: readonly QueryKey[],
): ReturnPackages {
  const agentId: Id | undefined = useBranchContext().currentBranch?.agent_id ?? undefined;
  const listKey = returnsListKeys.packages(list, agentId, businessId);
  const paged = usePagedList({
    queryKey: listKey,
    fetchPage: (page) => loadPage(businessId, agentId as Id, page),
    // A request without a branch's agent id would name no branch.
    enabled: agentId !== undefined,
  });
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(listKey);
  const removePackageFromList = useCallback(
    (id: Id | undefined) => {
      void filterOutItemFromInfiniteQueryCache(id, JSON.parse(keyText) as QueryKey, queryClient, [
        ...refreshKeys,
      ]);
    },
    [keyText, queryClient, refreshKeys],
  );
  return {
    ...paged,
    listKey,
    errorMessage: paged.error
      ? getErrorMessage(paged.error, `Failed to fetch ${businessName ?? ''} Returns.`)
      : null,
    removePackageFromList,
  };
}
