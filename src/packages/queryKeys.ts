import { returnsCountKey, returnsKeys } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { bucketKeys } from '@/shared/context/queryKeys';

// The dashboard's server state. The returns total is kept per branch, after
// the ["returns", "count"] prefix that the returns screens invalidate.
export const dashboardKeys = {
  bucketUrl: bucketKeys.url,
  /** Without a branch the query never runs; it waits under the bare prefix. */
  returnsCount: (agentId: Id | undefined) =>
    agentId === undefined ? returnsCountKey : returnsKeys.count(agentId),
};
