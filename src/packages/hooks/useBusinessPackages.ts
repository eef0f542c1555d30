import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import {
  fetchAgentDoorstepBusinessRequestPackages,
  fetchAgentErrandBusinessPackages,
  resetDoorstepStates,
} from '@/core/store/agentPackageSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { knownId } from '@/packages/model/knownId';
import { useAgentId } from './useAgentId';

/**
 * One business's parcels kept in the store: its doorstep parcels waiting at
 * their sender or picked from it, and its errands picked, to give to riders.
 */
export type BusinessPackagesList = 'doorstep.pending' | 'doorstep.picked' | 'errand.picked';

interface Shelf {
  packages: (state: RootState) => PackageRecord[];
  load: (dispatch: AppDispatch, b_id: Id, a_id: Id) => void;
}

const LISTS: Record<BusinessPackagesList, Shelf> = {
  // Each doorstep load empties the shared store list first, so another
  // business's parcels never show while it runs.
  'doorstep.pending': {
    packages: (s) => s.agent_pkgs.doorstepBusinessRequestPackages,
    load: (dispatch, b_id, a_id) => {
      dispatch(resetDoorstepStates());
      void dispatch(fetchAgentDoorstepBusinessRequestPackages({ state: 'request', b_id, a_id }));
    },
  },
  'doorstep.picked': {
    packages: (s) => s.agent_pkgs.doorstepBusinessRequestPackages,
    load: (dispatch, b_id, a_id) => {
      dispatch(resetDoorstepStates());
      void dispatch(
        fetchAgentDoorstepBusinessRequestPackages({ state: 'picked-from-sender', b_id, a_id }),
      );
    },
  },
  'errand.picked': {
    packages: (s) => s.agent_pkgs.errandBusinessPackages,
    load: (dispatch, b_id, a_id) =>
      void dispatch(fetchAgentErrandBusinessPackages({ state: 'picked-from-sender', b_id, a_id })),
  },
};

export interface BusinessPackages {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

/** One business's parcels of a list for the branch; nothing is asked without either. */
export function useBusinessPackages(
  list: BusinessPackagesList,
  businessId: Id | null | undefined,
): BusinessPackages {
  const { packages: select, load } = LISTS[list];
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const packages = useAppSelector(select);
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  const refresh = useCallback(() => {
    if (knownId(agentId) && knownId(businessId)) load(dispatch, businessId, agentId);
  }, [agentId, businessId, dispatch, load]);

  useEffect(refresh, [refresh]);
  return { packages, isFetching, refresh };
}
