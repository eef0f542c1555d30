import type { Id } from '@/core/types/PackageRecord';
import { returnsCountKey } from '@/core/services/returns';
import { bucketQueryKey } from '@/shared/context/bucketQuery';

// The dashboard's server state. The returns total is kept per branch, after
// the ["returns", "count"] prefix that returns screens invalidate.
export const dashboardKeys = {
  bucketUrl: bucketQueryKey,
  returnsCount: (agentId: Id | undefined) => [...returnsCountKey, agentId] as const,
};
