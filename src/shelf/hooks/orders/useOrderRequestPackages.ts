/*
 * Reads a shop's waiting requests from the store and dispatches the load that belongs to their
 * kind. The effect and the pull share one `refresh`, which does nothing until both the branch and
 * the shop are known.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { SHOP_PACKAGE_LOADS, type OrderRequestKind } from '@/shelf/model/orderRequests';

export interface OrderRequestPackages {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

/** One shop's waiting order requests of a kind, for the given branch: on first show and on a pull. */
export function useOrderRequestPackages(
  kind: OrderRequestKind,
  state: string | undefined,
  shopId: Id | undefined,
  agentId: Id | undefined,
): OrderRequestPackages {
  const dispatch = useAppDispatch();
  const packages = useAppSelector((s) => s.agent_shelf.orderRequestBusinessPackages);
  const isFetching = useAppSelector((s) => s.agent_shelf.isFetching);

  const refresh = useCallback(() => {
    if (agentId === undefined || shopId === undefined) return;
    void dispatch(SHOP_PACKAGE_LOADS[kind]({ state: state ?? '', a_id: agentId, b_id: shopId }));
  }, [agentId, dispatch, kind, shopId, state]);

  // `refresh` gets a new identity when the kind, state, shop or branch changes, so this effect
  // also loads again then, for example once an undefined `agentId` gets its value.
  useEffect(refresh, [refresh]);

  return { packages, isFetching, refresh };
}
