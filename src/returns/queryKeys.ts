import { queryKeys, returnsKeys, type ReturnsListKey } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';

// The returns lists' server state, per branch. Without a branch a list does
// not load; it waits under its bare prefix.

export const returnsListKeys = {
  businesses: (list: ReturnsListKey, agentId: Id | undefined) =>
    agentId === undefined ? list : returnsKeys.businesses(list, agentId),
  packages: (list: ReturnsListKey, agentId: Id | undefined, businessId: Id) =>
    agentId === undefined ? [...list, businessId] : returnsKeys.packages(list, agentId, businessId),
};

/** What a single past-due return or hand-out marks stale: both shelf shop lists and all below. */
export const shelfRefreshKeys = [
  queryKeys.pastDueShelfReturnBusinesses,
  queryKeys.giveOutShelfReturnBusinesses,
];
