import type { QueryClient } from '@tanstack/react-query';
import { queryKeys as returnsKeys } from '@/core/services/returns/queryKeys';
import type { Id } from '@/core/types/Id';

/** The wallet's server state: the reset link of the wallet PIN, fetched per showing. */
export const walletKeys = {
  all: ['wallet'] as const,
  resetLink: () => [...walletKeys.all, 'reset_link'] as const,
};

/** The give-out lists a returns payment changes: one per returns kind. */
const GIVE_OUT_LISTS = [
  returnsKeys.giveOutDoorstepReturnBusinesses,
  returnsKeys.giveOutErrandReturnBusinesses,
  returnsKeys.giveOutDakivaReturnBusinesses,
  returnsKeys.giveOutShelfReturnBusinesses,
];

/**
 * After a returns payment: the give-out package lists of that business in
 * the four returns kinds are stale, so the ones shown load again and show
 * the parcels as paid. No other cached list is touched.
 */
export function makeInvalidation(client: QueryClient, businessId: Id | undefined): void {
  if (businessId === undefined) return;
  for (const list of GIVE_OUT_LISTS) {
    // A shop's list sits right under the kind's prefix, or under the branch's
    // agent id below it: [...list, shop] or [...list, agentId, shop, ...].
    const n = list.length;
    void client.invalidateQueries({
      queryKey: list,
      predicate: ({ queryKey }) =>
        queryKey[n] === businessId || (queryKey.length > n + 1 && queryKey[n + 1] === businessId),
    });
  }
}
