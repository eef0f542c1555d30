import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StockHistoryService, type StockHistoryEntry } from '@/core/services/StockHistoryService';
import type { Id } from '@/core/types/Id';
import type { ShelfShop } from '@/core/types/shelf';
import { asList } from '@/core/utils/asList';
import { UseError } from '@/shared/ui/feedback';
import { shelfKeys } from '../queryKeys';
import { useAgentId } from './useAgentId';

/** A failed load as a toast of the server's message (or the error's own), without prefix. */
function useReportFailure(error: unknown, at: number): void {
  const reportError = UseError();
  useEffect(() => {
    if (error) reportError(error);
  }, [error, at, reportError]);
}

const NO_SHOPS: ShelfShop[] = [];
const NO_ENTRIES: StockHistoryEntry[] = [];

/** The shops renting shelf space at the current branch, in the server's order. */
export function useShelfProviderBusinesses() {
  const agentId = useAgentId();
  const query = useQuery({
    queryKey: shelfKeys.stockBusinesses(agentId),
    queryFn: () => StockHistoryService.fetchShelfProviderBusinesses(agentId as Id),
    enabled: agentId !== undefined,
  });
  useReportFailure(query.error, query.errorUpdatedAt);
  return {
    shops: query.data ? asList<ShelfShop>(query.data.businesses) : NO_SHOPS,
    isLoading: query.isLoading,
  };
}

/** A shop's stock decisions, in the server's order. */
export function useStockHistory(businessId: Id | undefined) {
  const query = useQuery({
    queryKey: shelfKeys.stockHistory(businessId),
    queryFn: () => StockHistoryService.fetchStockHistory(businessId as Id),
    enabled: businessId !== undefined && businessId !== null && businessId !== '',
  });
  useReportFailure(query.error, query.errorUpdatedAt);
  return {
    entries: query.data ? asList<StockHistoryEntry>(query.data.stocksHistory) : NO_ENTRIES,
    isFetching: query.isFetching,
    refetch: () => void query.refetch(),
  };
}
