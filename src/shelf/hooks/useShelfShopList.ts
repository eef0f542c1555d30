import type { AsyncThunk } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { Id } from '@/core/types/Id';
import { reArrangeBusinesses, type ShopEntry } from '../model/shopList';
import { useAgentId } from './useAgentId';

// The shelf loads are typed by what they answer; the list only dispatches them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ShelfLoad = AsyncThunk<any, Id, any>;

export interface ShelfShopList<T> {
  rows: ShopEntry<T>[];
  isFetching: boolean;
  refresh: () => void;
}

/**
 * A "Select Shop" list of the shelf: loads for the current branch when shown
 * and whenever the branch changes, rebuilds its rows whenever the map in the
 * store changes, and loads again on a pull.
 */
export function useShelfShopList<T>(
  select: (state: RootState) => unknown,
  load: ShelfLoad,
): ShelfShopList<T> {
  const agentId = useAgentId();
  const dispatch = useAppDispatch();
  const map = useAppSelector(select);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);

  const refresh = useCallback(() => {
    if (agentId !== undefined) void dispatch(load(agentId));
  }, [agentId, dispatch, load]);

  useEffect(refresh, [refresh]);

  const rows = useMemo(() => reArrangeBusinesses<ShopEntry<T>>(map), [map]);
  return { rows, isFetching, refresh };
}
