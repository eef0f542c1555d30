import type { StockHistoryEntry } from '@/core/services/StockHistoryService';
import { historyDate } from './dates';

export interface StockHistoryRow {
  date: string;
  name: string;
  description: string;
}

/** One line of a shop's stock history: a rejection with its reason, else an approval. */
export function stockHistoryRow(entry: StockHistoryEntry): StockHistoryRow {
  const reason = typeof entry.reason === 'string' ? entry.reason : '';
  return {
    date: historyDate(entry.updatedAt),
    name: entry.products?.product_name ?? '',
    description:
      reason !== '' ? `Stock rejected due to ${reason}` : `${entry.qty ?? ''} items stock approved`,
  };
}
