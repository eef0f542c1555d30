import type { Id } from '@/core/types/Id';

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
