import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { BusinessGroupFields } from '@/core/types/BusinessGroup';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { keyedShopRows, type KeyedShop } from '@/shelf/model/shopList';
import { ORDER_REQUEST_KINDS, type OrderRequestKind } from '@/shelf/model/orderRequests';
import { useAgentId } from '../useAgentId';
import { useTabPageLoad } from './tabPageLoads';

export type OrderRequestShop = BusinessGroupFields & { packages?: PackageRecord[] | null };

export interface OrderRequestShops {
  rows: KeyedShop<OrderRequestShop>[];
  isFetching: boolean;
  refresh: () => void;
}

/**
 * The shops with order requests of one kind at the current branch: loaded
 * when the tab's page is created, again for each branch the user switches to,
 * and on a pull.
 */
export function useOrderRequestShops(kind: OrderRequestKind): OrderRequestShops {
  const { state, field, loadShops } = ORDER_REQUEST_KINDS[kind];
  const agentId = useAgentId();
  const dispatch = useAppDispatch();
  const map = useAppSelector((s) => s.agent_shelf[field]);
  const isFetching = useAppSelector((s) => s.agent_shelf.isFetching);

  const refresh = useCallback(() => {
    if (agentId !== undefined) void dispatch(loadShops({ state, a_id: agentId }));
  }, [agentId, dispatch, loadShops, state]);

  useTabPageLoad(agentId, refresh);

  const rows = useMemo(() => keyedShopRows<OrderRequestShop>(map), [map]);
  return { rows, isFetching, refresh };
}
