/*
 * Loads the parcels of one sending shop at the current branch through a cached query and reports a
 * failed load. The flow picks a pair from a table, a cache key and the service call that belongs
 * to it, so the two deliveries share all the remaining code. Callers get a plain array whatever
 * the state of the query.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { BusinessPackageService } from '@/core/services/BusinessPackageService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseError } from '@/shared/ui/feedback';
import { knownId } from '@/packages/model/knownId';
import { errandKeys, parcelKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';

export const PICK_LIST_ERROR = 'Packages not loaded! ';

/** The deliveries whose parcels a sending business hands over at the counter, one by one. */
const FLOWS = {
  dakiva: {
    key: parcelKeys.shopPackages,
    load: BusinessPackageService.getAgentSpecificBusinessPackages,
  },
  errand: {
    key: errandKeys.shopPackages,
    load: BusinessPackageService.getErrandSpecificBusinessPackages,
  },
} as const;

export type PickListFlow = keyof typeof FLOWS;

export interface PickList {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

/** One sending shop's parcels waiting at the branch; nothing is asked without a shop or a branch. */
export function usePickList(businessId: Id | undefined, flow: PickListFlow = 'dakiva'): PickList {
  const agentId = useAgentId();
  const reportError = UseError();
  // The casts in the query function rest on this flag, which holds the query back until both ids
  // are known.
  const enabled = knownId(agentId) && knownId(businessId);
  const { key, load } = FLOWS[flow];
  const query = useQuery({
    queryKey: key(businessId, 'request', agentId),
    queryFn: () => load(agentId as Id, businessId as Id, 'request'),
    enabled,
  });

  const { isError, error, errorUpdatedAt, refetch } = query;
  // The time of the error is a dependency so that a further failure is reported even if the error
  // value is the same.
  useEffect(() => {
    if (isError) reportError(error, PICK_LIST_ERROR);
  }, [isError, error, errorUpdatedAt, reportError]);

  const data = query.data?.data;
  return {
    packages: enabled && Array.isArray(data) ? data : [],
    isFetching: query.isFetching,
    // In React Query a manual refetch runs even on a disabled query, so the check is repeated
    // here.
    refresh: () => {
      if (enabled) void refetch();
    },
  };
}
