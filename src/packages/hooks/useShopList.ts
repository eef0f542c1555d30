import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchAgentDeliveredBusinesses, fetchAgentPackages } from '@/core/store/agentPackageSlice';
import { sortShops, type ShopRow } from '@/packages/model/shopList';
import { useAgentId } from './useAgentId';

/** "pending": shops whose parcels wait to be picked; "delivered": shops whose parcels wait for customers. */
export type ShopListKind = 'pending' | 'delivered';

export interface ShopList {
  rows: ShopRow[];
  isFetching: boolean;
  refresh: () => void;
}

/** The branch's shops of one network list, sorted; loaded on first show and on a change of branch. */
export function useShopList(kind: ShopListKind): ShopList {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const group = useAppSelector((state) =>
    kind === 'pending' ? state.agent_pkgs.businesses : state.agent_pkgs.toBusinesses,
  );
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  const refresh = useCallback(() => {
    if (agentId === undefined) return;
    void dispatch(
      kind === 'pending' ? fetchAgentPackages(agentId) : fetchAgentDeliveredBusinesses(agentId),
    );
  }, [agentId, dispatch, kind]);

  useEffect(refresh, [refresh]);

  const rows = useMemo(() => sortShops(group), [group]);
  return { rows, isFetching, refresh };
}
