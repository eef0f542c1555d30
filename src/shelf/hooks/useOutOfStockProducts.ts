/*
 * Loads one shop's out-of-stock products through a query and reshapes it for a screen: a list that
 * is there even before data arrives, a fetching flag and a refetch. Failures leave as toasts, not
 * as a returned error.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { DeliveryService } from '@/core/services/DeliveryService';
import type { Id } from '@/core/types/Id';
import type { StockProduct } from '@/core/types/shelf';
import { asList } from '@/core/utils/asList';
import { UseError } from '@/shared/ui/feedback';
import { shelfKeys } from '../queryKeys';

/**
 * One shared array, so renders without data hand out the same reference.
 */
const NONE: StockProduct[] = [];

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A shop's out-of-stock products, cached per shop; nothing is asked without a shop id. */
export function useOutOfStockProducts(businessId: Id | undefined) {
  const reportError = UseError();
  const query = useQuery({
    queryKey: shelfKeys.outOfStock(businessId),
    queryFn: () => DeliveryService.fetchShelfProductsStock(businessId as Id),
    enabled: hasId(businessId),
  });
  const { error, errorUpdatedAt } = query;
  // errorUpdatedAt is a dependency so that a repeated failure is reported again even if the error
  // object is the same.
  useEffect(() => {
    if (error) reportError(error, 'Out of stock packages fetch error: ');
  }, [error, errorUpdatedAt, reportError]);
  const products = query.data ? asList<StockProduct>(query.data.out_of_stock) : NONE;
  return {
    products,
    isFetching: query.isFetching,
    refetch: () => void query.refetch(),
  };
}
