import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchEarlyCollections } from '@/core/store/agentShelfSlice';
import type { BusinessGroupFields } from '@/core/types/BusinessGroup';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { keyedShopRows, type KeyedShop } from '@/shelf/model/shopList';
import { useAgentId } from '../useAgentId';
import { useTabPageLoad } from './tabPageLoads';

export type EarlyCollectionShop = BusinessGroupFields & { products?: PackageRecord[] };

/** Loads the branch's early-collection bookings, the map that the tab and the shop screen share. */
export function useEarlyCollectionLoad(): () => void {
  const agentId = useAgentId();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (agentId !== undefined) void dispatch(fetchEarlyCollections(agentId));
  }, [agentId, dispatch]);
}

export interface EarlyCollectionShops {
  rows: KeyedShop<EarlyCollectionShop>[];
  isFetching: boolean;
  refresh: () => void;
}

/** The shops with bookings, loaded when the tab is created and for each branch switched to. */
export function useEarlyCollectionShops(): EarlyCollectionShops {
  const agentId = useAgentId();
  const refresh = useEarlyCollectionLoad();
  const map = useAppSelector((s) => s.agent_shelf.earlyCollections);
  const isFetching = useAppSelector((s) => s.agent_shelf.isFetching);
  useTabPageLoad(agentId, refresh);
  const rows = useMemo(() => keyedShopRows<EarlyCollectionShop>(map), [map]);
  return { rows, isFetching, refresh };
}
