import { apiPath } from '@/core/http';
import type { Id } from '@/core/types/Id';
import type { ShelfShop } from '@/core/types/shelf';
import { callApi } from './callApi';

/** One approval or rejection of a shop's stock delivery at a branch. */
export interface StockHistoryEntry {
  products?: { product_name?: string; [field: string]: unknown };
  /** Items in the delivery. */
  qty?: number | string;
  /** Present and not empty only for a rejection. */
  reason?: string | null;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The stock decisions of a shop, and the shops renting shelf space at a branch. */
export const StockHistoryService = {
  fetchStockHistory: (businessId: Id) =>
    callApi<{ stocksHistory?: StockHistoryEntry[] }>('get', apiPath`/stock/history/${businessId}`),
  fetchShelfProviderBusinesses: (agentId: Id) =>
    callApi<{ businesses?: ShelfShop[] }>('get', apiPath`businesses/shelf/${agentId}`),
};
