/*
 * Holds the two bounds of a sales period and, on search, turns the sales between them into rows by
 * shop. A search checks the bounds, empties the rows, asks the server for the current agent, then
 * groups and arranges the answer. Failures end in a toast, so the returned promise does not reject
 * for a failed request.
 */
import { useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { ShelfSale } from '@/core/types/shelf';
import { UseCustomToast } from '@/shared/ui/feedback';
import { longDateTimeText } from '../model/dates';
import { checkPeriod, groupSalesByShop } from '../model/sales';
import { reArrangeBusinesses, type ShopEntry } from '../model/shopList';
import { useAgentId } from './useAgentId';

export interface PeriodSales {
  from: Date | undefined;
  to: Date | undefined;
  setFrom: (instant: Date) => void;
  setTo: (instant: Date) => void;
  /** The shops with sales in the period; none until the first search. */
  rows: ShopEntry<ShelfSale>[] | undefined;
  searching: boolean;
  search: () => Promise<void>;
}

/** The period search of the sales: both bounds, in order, sent as their long local texts. */
export function usePeriodSales(): PeriodSales {
  const showToast = UseCustomToast();
  const agentId = useAgentId();
  const [from, setFrom] = useState<Date>();
  const [to, setTo] = useState<Date>();
  const [rows, setRows] = useState<ShopEntry<ShelfSale>[]>();
  const [searching, setSearching] = useState(false);

  const search = async (): Promise<void> => {
    if (searching) return;
    const period = checkPeriod(from, to);
    if (!period.ok) {
      showToast(period.message, 'error', 2500);
      // Before the first search the rows stay undefined, so a refused period does not pass for a
      // search that found nothing.
      if (rows) setRows([]);
      return;
    }
    setSearching(true);
    // Old rows go before the request; if it fails, the list stays empty instead of showing another
    // period's sales.
    setRows([]);
    try {
      const answer = await AgentPackageService.getFilteredSales(
        agentId ?? '',
        longDateTimeText(period.from),
        longDateTimeText(period.to),
      );
      setRows(reArrangeBusinesses<ShopEntry<ShelfSale>>(groupSalesByShop(answer)));
    } catch {
      showToast('An error occurred', 'error', 2500);
    } finally {
      setSearching(false);
    }
  };

  return { from, to, setFrom, setTo, rows, searching, search };
}
