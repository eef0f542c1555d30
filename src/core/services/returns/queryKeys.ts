import type { Id } from '@/core/types/Id';

// The returns part of the server-state cache. Every list and count belongs to
// one branch, so its key carries the branch's agent_id right after the prefix
// that other screens refresh; a shop's package list follows its shop list's
// key with the shop id, so refreshing a shop list also reaches the package
// lists below it.

export const dakivaReturnsCommonKeys = ['returns', 'dakiva'] as const;
export const doorstepReturnsCommonKeys = ['returns', 'doorstep'] as const;
export const errandReturnsCommonKeys = ['returns', 'errand'] as const;
export const shelfReturnsCommonKeys = ['returns', 'shelf'] as const;

/** The shop lists' prefixes, refreshed across every branch. */
export const queryKeys = {
  giveOutDakivaReturnBusinesses: [...dakivaReturnsCommonKeys, 'give_out', 'businesses'],
  giveOutDoorstepReturnBusinesses: [...doorstepReturnsCommonKeys, 'give_out', 'businesses'],
  giveOutErrandReturnBusinesses: [...errandReturnsCommonKeys, 'give_out', 'businesses'],
  pastDueShelfReturnBusinesses: [...shelfReturnsCommonKeys, 'past_due', 'businesses'],
  giveOutShelfReturnBusinesses: [...shelfReturnsCommonKeys, 'give_out', 'businesses'],
} as const;

/** One of the shop lists of `queryKeys`. */
export type ReturnsListKey = (typeof queryKeys)[keyof typeof queryKeys];

/** The prefix of the dashboard's returns counts. */
export const returnsCountKey = ['returns', 'count'] as const;

/** The keys of one branch's returns lists and count. */
export const returnsKeys = {
  /** A shop list of the branch. */
  businesses: <K extends ReturnsListKey>(list: K, agentId: Id) => [...list, agentId] as const,
  /** The package list of one shop under the branch's shop list. */
  packages: <K extends ReturnsListKey>(list: K, agentId: Id, businessId: Id) =>
    [...list, agentId, businessId] as const,
  /** The branch's returns count (`ReturnsTotalCountService`). */
  count: (agentId: Id) => [...returnsCountKey, agentId] as const,
};
