import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchAgentErrandPendingPackages,
  fetchAgentErrandPickedPackages,
} from '@/core/store/agentPackageSlice';
import { sortShops, type ShopRow } from '@/packages/model/shopList';
import { useAgentId } from './useAgentId';
import type { ErrandListState } from './useErrandSearch';

export interface ErrandBusinesses {
  rows: ShopRow[];
  isFetching: boolean;
  refresh: () => void;
}

const named = (row: ShopRow): boolean =>
  typeof row.entry.name === 'string' && row.entry.name !== '';

/**
 * The sending businesses of the branch's errands. The waiting ones load for
 * the current branch, again when it changes, sorted by name and without the
 * nameless; the picked ones load once, in the map's own order, every entry.
 */
export function useErrandBusinesses(state: ErrandListState): ErrandBusinesses {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const group = useAppSelector((s) =>
    state === 'request'
      ? s.agent_pkgs.errandPackages.pendingBusinesses
      : s.agent_pkgs.errandPackages.pickedBusinesses,
  );
  const isFetching = useAppSelector((s) => s.agent_pkgs.isFetching);

  // The picked list is asked without a branch: the backend scopes it by the signed-in user.
  const pendingFor = state === 'request' ? agentId : undefined;
  const refresh = useCallback(() => {
    if (state === 'picked-from-sender') {
      void dispatch(fetchAgentErrandPickedPackages());
    } else if (pendingFor !== undefined) {
      void dispatch(fetchAgentErrandPendingPackages(pendingFor));
    }
  }, [dispatch, pendingFor, state]);

  useEffect(refresh, [refresh]);

  const rows = useMemo(
    () =>
      state === 'request'
        ? sortShops(group).filter(named)
        : Object.entries(group ?? {}).map(([key, entry]) => ({ key, entry })),
    [group, state],
  );
  return { rows, isFetching, refresh };
}
