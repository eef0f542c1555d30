/*
 * Loads a shelf list's map of shops into the store and turns it into rows. The list's entry in
 * `SHELF_LISTS` supplies the load, the store field and the rule for choosing the branch id.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { BusinessGroupFields } from '@/core/types/BusinessGroup';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { SHELF_LISTS, type ShelfList } from '@/shelf/model/shelfPackageLists';
import { keyedShopRows, namedShopRows, type KeyedShop } from '@/shelf/model/shopList';
import { useAgentId } from '../useAgentId';
import { useAgentIdAtOpen } from '../useAgentIdAtOpen';

export type ShelfPackageShop = BusinessGroupFields & { packages?: PackageRecord[] | null };

export interface ShelfPackageShops {
  rows: KeyedShop<ShelfPackageShop>[];
  isFetching: boolean;
  refresh: () => void;
}

/** A shelf package shop list: its map loaded as the list's rule says, in the order it shows. */
export function useShelfPackageShops(list: ShelfList): ShelfPackageShops {
  const { load, field, loads } = SHELF_LISTS[list];
  const current = useAgentId();
  const atOpen = useAgentIdAtOpen();
  // Both ids are read on each render, as hooks can't be called conditionally. With 'branch', a
  // switch changes `agentId`, hence `refresh`, and the effect below loads again; otherwise the
  // switch of `current` alone triggers no load.
  const agentId = loads === 'branch' ? current : atOpen;
  const dispatch = useAppDispatch();
  const map = useAppSelector((s) => s.agent_pkgs[field]);
  const isFetching = useAppSelector((s) => s.agent_pkgs.isFetching);

  const refresh = useCallback(() => {
    if (agentId !== undefined) void dispatch(load(agentId));
  }, [agentId, dispatch, load]);

  useEffect(refresh, [refresh]);

  // The rows keep their identity until the map or the list changes, so a change of `isFetching`
  // alone doesn't rebuild them.
  const rows = useMemo(
    () =>
      list === 'expired'
        ? namedShopRows<ShelfPackageShop>(map)
        : keyedShopRows<ShelfPackageShop>(map),
    [list, map],
  );
  return { rows, isFetching, refresh };
}
