import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import {
  fetchAgentShelfBusinessPackages,
  fetchAgentShelfExpiredPackages,
  fetchAgentShelfRejectedPackages,
  fetchAgentShelfServedBusinessPackages,
  fetchAgentShelfUnpickedBusinessPackages,
  resetShelfStates,
} from '@/core/store/agentPackageSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { asList } from '@/core/utils/asList';
import { useAgentId } from '../useAgentId';
import { useAgentIdAtOpen } from '../useAgentIdAtOpen';

export type ShopPackageList = 'fromSeller' | 'toCustomer' | 'served' | 'rejected' | 'expired';

export interface ShelfShopPackages {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

// The three one-shop lists are emptied together before each of their loads,
// so a list never shows another shop's packages while its own load runs.
function loadOf(list: ShopPackageList, dispatch: AppDispatch, shopId: Id, agentId: Id): void {
  switch (list) {
    case 'fromSeller':
      dispatch(resetShelfStates());
      void dispatch(fetchAgentShelfBusinessPackages({ b_id: shopId, a_id: agentId }));
      return;
    case 'toCustomer':
      dispatch(resetShelfStates());
      void dispatch(fetchAgentShelfUnpickedBusinessPackages({ b_id: shopId, a_id: agentId }));
      return;
    case 'served':
      dispatch(resetShelfStates());
      void dispatch(fetchAgentShelfServedBusinessPackages({ id: shopId, a_id: agentId }));
      return;
    case 'rejected':
      void dispatch(fetchAgentShelfRejectedPackages(agentId));
      return;
    default:
      void dispatch(fetchAgentShelfExpiredPackages(agentId));
  }
}

/**
 * One shop's shelf packages of a list (the expired list: every shop's),
 * loaded by the list's rule: from seller for each branch switched to; to
 * customer each time the screen gains focus; served once, pulls repeating that
 * request; rejected and expired once, pulls for the current branch.
 */
export function useShelfShopPackages(
  list: ShopPackageList,
  shopId: Id | undefined,
): ShelfShopPackages {
  const dispatch = useAppDispatch();
  const current = useAgentId();
  const atOpen = useAgentIdAtOpen();
  const isFetching = useAppSelector((s) => s.agent_pkgs.isFetching);
  const answer = useAppSelector((s): unknown => {
    const lists = s.agent_pkgs;
    switch (list) {
      case 'fromSeller':
        return lists.shelfBusinessRequestPkgs;
      case 'toCustomer':
        return lists.shelfUnpickedBusinessPackages;
      case 'served':
        return lists.shelfServedBusinessPackages;
      case 'expired':
        return lists.shelfExpiredPackages;
      default:
        // The rejected screen shows its shop's entry of the whole map, as it changes.
        return shopId === undefined
          ? undefined
          : lists.shelfRejectedBusinesses[String(shopId)]?.packages;
    }
  });
  const packages = useMemo(() => asList<PackageRecord>(answer), [answer]);
  const latestAgent = useRef(current);
  useEffect(() => {
    latestAgent.current = current;
  });

  const load = useCallback(
    (agentId: Id | undefined) => {
      if (agentId === undefined) return;
      if (shopId === undefined && list !== 'expired' && list !== 'rejected') return;
      loadOf(list, dispatch, shopId ?? '', agentId);
    },
    [dispatch, list, shopId],
  );

  // From seller follows the branch; the others load for the branch of their first show.
  const firstAgent = list === 'fromSeller' ? current : atOpen;
  useEffect(() => {
    if (list !== 'toCustomer') load(firstAgent);
  }, [firstAgent, list, load]);
  useFocusEffect(
    useCallback(() => {
      if (list === 'toCustomer') load(latestAgent.current);
    }, [list, load]),
  );

  const refresh = useCallback(
    () => load(list === 'served' ? atOpen : current),
    [atOpen, current, list, load],
  );
  return { packages, isFetching, refresh };
}
