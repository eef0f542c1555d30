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

// The network lists' server state. Each key starts with the words other
// screens refresh, then the typed text or the shop, then the branch.
export const parcelKeys = {
  /** A code search of "Pick From Sender", filed under the text that asked for it. */
  searchPending: (text: string | undefined, agentId: Id | undefined) =>
    ['search-pending', text, agentId] as const,
  /** A code search of "Give to Customer". */
  searchGiveOut: (text: string | undefined, agentId: Id | undefined) =>
    ['search-give-out', text, agentId] as const,
  /** One sending shop's parcels waiting at the branch. */
  shopPackages: (businessId: Id | undefined, state: string, agentId: Id | undefined) =>
    ['dakiva', businessId, state, agentId] as const,
};

// The errand lists' server state, in the same order: the words other screens
// refresh, then the typed text or the business, then the branch.
export const errandKeys = {
  /** A search of the errands waiting at their senders, filed under its text. */
  searchPending: (text: string | undefined, agentId: Id | undefined) =>
    ['search-errand-pending', text, agentId] as const,
  /** A search of the errands already picked from their senders. */
  searchPicked: (text: string | undefined, agentId: Id | undefined) =>
    ['search-errand-picked', text, agentId] as const,
  /** One sending business's errands at the branch. */
  shopPackages: (businessId: Id | undefined, state: string, agentId: Id | undefined) =>
    ['errand', businessId, state, agentId] as const,
};

// The doorstep lists' searches, each filed under the text that asked for it.
export const doorstepKeys = {
  search: (list: 'pending' | 'picked', text: string | undefined, agentId: Id | undefined) =>
    [`search-doorstep-${list}`, text, agentId] as const,
};

/** The scanner's server-state keys, by the row's id text. */
export const scanKeys = {
  /** The hand-over request of one row. */
  pick: (id: ScannedPackage['id']) => ['pick', id] as const,
  /** The package behind a row, fetched when its details open. */
  package: (id: ScannedPackage['id']) => ['package', id] as const,
};

// The package search and the business pick list. The search is filed under
// its text, then the branch; the pick list under the business, then the
// branch's agent whose parcels it asks for.
export const searchKeys = {
  packages: (text: string | undefined, agentId: Id | undefined) =>
    ['search-package', text, agentId] as const,
  businessPackages: (businessId: Id | undefined, senderAgentId: Id | undefined) =>
    ['search', 'package', businessId, senderAgentId] as const,
  /** The "Pick All" run of one business. */
  pickAll: (businessId: Id | undefined) => ['search', 'pick-all', businessId] as const,
};
