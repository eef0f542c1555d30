import type { Id } from '@/core/types/Id';

/**
 * The server-state keys of the shelf lists that live in the cache. The shops
 * renting shelf space depend on the branch, so its key carries the branch's
 * agent id after the prefix.
 */
export const shelfKeys = {
  outOfStock: (businessId: Id | undefined) => ['shelf_out_of_stock', businessId] as const,
  stockBusinessesAll: () => ['stock_businesses'] as const,
  stockBusinesses: (agentId: Id | undefined) => ['stock_businesses', agentId] as const,
  stockHistory: (businessId: Id | undefined) => ['stock_history', businessId] as const,
  /**
   * A search by code of a shelf package list, filed under its list's word
   * ("search-shelf", "search-shelf-give", "search-shelf-rejected") and the
   * text that asked for it (null for none).
   */
  packageSearch: (word: ShelfSearchWord, text: string | undefined, agentId: Id | undefined) =>
    [word, text ?? null, agentId] as const,
};

export type ShelfSearchWord = 'search-shelf' | 'search-shelf-give' | 'search-shelf-rejected';
