import type { Id } from '@/core/types/PackageRecord';

// The returns part of the server-state cache. A shop's package list is cached
// under its shop-list key followed by the shop id, so refreshing a shop list
// also reaches the package lists below it.

export const dakivaReturnsCommonKeys = ['returns', 'dakiva'] as const;
export const doorstepReturnsCommonKeys = ['returns', 'doorstep'] as const;
export const errandReturnsCommonKeys = ['returns', 'errand'] as const;
export const shelfReturnsCommonKeys = ['returns', 'shelf'] as const;

export const queryKeys = {
  giveOutDakivaReturnBusinesses: [...dakivaReturnsCommonKeys, 'give_out', 'businesses'],
  giveOutDoorstepReturnBusinesses: [...doorstepReturnsCommonKeys, 'give_out', 'businesses'],
  giveOutErrandReturnBusinesses: [...errandReturnsCommonKeys, 'give_out', 'businesses'],
  pastDueShelfReturnBusinesses: [...shelfReturnsCommonKeys, 'past_due', 'businesses'],
  giveOutShelfReturnBusinesses: [...shelfReturnsCommonKeys, 'give_out', 'businesses'],
} as const;

/** The dashboard's returns count; holds no branch, like the lists. */
export const returnsCountKey = ['returns', 'count'] as const;

/** The package list of one shop under a shop-list key. */
export const businessReturnsKey = <K extends readonly string[]>(
  shopListKey: K,
  businessId: Id,
): readonly [...K, Id] => [...shopListKey, businessId];
