import { useCallback, useEffect, useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchAgentDoorstepBusinessRequestPackages,
  fetchAgentDoorstepPendingPackages,
  fetchAgentDoorstepPickedPackages,
  resetDoorstepStates,
} from '@/core/store/agentPackageSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { pickedShops } from '@/packages/model/doorstepLists';
import { sortShops, type ShopRow } from '@/packages/model/shopList';
import { doorstepKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';
import { useListSearch, type ListSearch } from './useListSearch';

/** "pending": parcels waiting at their senders; "picked": picked from them, waiting for a rider. */
export type DoorstepListKind = 'pending' | 'picked';

/** The state each list asks the backend for. */
export const DOORSTEP_LIST_STATE = {
  pending: 'request',
  picked: 'picked-from-sender',
} as const satisfies Record<DoorstepListKind, string>;

export interface DoorstepBusinesses {
  rows: ShopRow[];
  isFetching: boolean;
  refresh: () => void;
}

/**
 * The sending businesses of a doorstep list: the pending ones of the branch,
 * sorted by name and loaded again for another branch; the picked ones in the
 * map's order, those with a name only.
 */
export function useDoorstepBusinesses(kind: DoorstepListKind): DoorstepBusinesses {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const group = useAppSelector((state) =>
    kind === 'pending'
      ? state.agent_pkgs.doorstepPackages.pendingBusinesses
      : state.agent_pkgs.doorstepPackages.pickedBusinesses,
  );
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  // The picked list is asked without the branch, so another branch does not ask it again.
  const branch = kind === 'pending' ? agentId : undefined;
  const refresh = useCallback(() => {
    if (kind === 'picked') void dispatch(fetchAgentDoorstepPickedPackages());
    else if (branch !== undefined) void dispatch(fetchAgentDoorstepPendingPackages(branch));
  }, [branch, dispatch, kind]);

  useEffect(refresh, [refresh]);

  const rows = useMemo(
    () => (kind === 'pending' ? sortShops(group) : pickedShops(group)),
    [group, kind],
  );
  return { rows, isFetching, refresh };
}

/**
 * The doorstep search of a businesses list: the pending list's as the text
 * settles, the picked list's on the arrow only.
 */
export function useDoorstepSearch(kind: DoorstepListKind): ListSearch {
  const agentId = useAgentId();
  const state = DOORSTEP_LIST_STATE[kind];
  return useListSearch({
    key: (text) => doorstepKeys.search(kind, text, agentId),
    search: (text) => AgentPackageService.handleDoorstepSearch(state, text, agentId ?? ''),
    enabled: agentId !== undefined,
    settling: kind === 'pending' ? 'typing' : 'arrow',
  });
}

export interface DoorstepPackages {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

const known = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * One business's doorstep parcels of a list. Each load empties the shared
 * store list first, so another business's parcels never show while it runs.
 */
export function useDoorstepPackages(
  kind: DoorstepListKind,
  businessId: Id | undefined,
): DoorstepPackages {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const packages = useAppSelector((state) => state.agent_pkgs.doorstepBusinessRequestPackages);
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  const refresh = useCallback(() => {
    if (!known(agentId) || !known(businessId)) return;
    dispatch(resetDoorstepStates());
    void dispatch(
      fetchAgentDoorstepBusinessRequestPackages({
        state: DOORSTEP_LIST_STATE[kind],
        b_id: businessId,
        a_id: agentId,
      }),
    );
  }, [agentId, businessId, dispatch, kind]);

  useEffect(refresh, [refresh]);
  return { packages, isFetching, refresh };
}
