import { returnsCountKey, returnsKeys } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';
import { bucketKeys } from '@/shared/context/queryKeys';

// The dashboard's server state. The returns total is kept per branch, after
// the ["returns", "count"] prefix that the returns screens invalidate.
export const dashboardKeys = {
  bucketUrl: bucketKeys.url,
  /** Without a branch the query never runs; it waits under the bare prefix. */
  returnsCount: (agentId: Id | undefined) =>
    agentId === undefined ? returnsCountKey : returnsKeys.count(agentId),
};

/** The scanner's server-state keys, by the row's id text. */
export const scanKeys = {
  /** The hand-over request of one row. */
  pick: (id: ScannedPackage['id']) => ['pick', id] as const,
  /** The package behind a row, fetched when its details open. */
  package: (id: ScannedPackage['id']) => ['package', id] as const,
};
