import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchAgentExpiredPackages,
  fetchAgentUncollectedPackages,
  fetchDroppedBySenderPackages,
} from '@/core/store/agentPackageSlice';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { useAgentId } from './useAgentId';

/** "give": picked from senders, for riders; "pick": dropped here by riders; "expired": waited too long. */
export type RiderListKind = 'give' | 'pick' | 'expired';

export interface RiderList {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

/** A rider hand-over list (or the expired list) of the branch: on first show and on a change of branch. */
export function useRiderList(kind: RiderListKind): RiderList {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const packages = useAppSelector((state) => {
    const lists = state.agent_pkgs;
    if (kind === 'give') return lists.droppedBySenderPackages;
    if (kind === 'pick') return lists.uncollectedPackages;
    return lists.expiredPackages;
  });
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  const refresh = useCallback(() => {
    if (kind === 'expired') {
      void dispatch(fetchAgentExpiredPackages());
      return;
    }
    if (agentId === undefined) return;
    void dispatch(
      kind === 'give'
        ? fetchDroppedBySenderPackages(agentId)
        : fetchAgentUncollectedPackages(agentId),
    );
  }, [agentId, dispatch, kind]);

  useEffect(refresh, [refresh]);
  return { packages, isFetching, refresh };
}

/** The badge counts of the rider tabs: the store lists as last loaded. */
export function useRiderTabCounts(): { pick: number; give: number } {
  const pick = useAppSelector((state) => state.agent_pkgs.uncollectedPackages.length);
  const give = useAppSelector((state) => state.agent_pkgs.droppedBySenderPackages.length);
  return { pick, give };
}
