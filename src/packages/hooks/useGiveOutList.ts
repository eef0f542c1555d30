import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchAgentDeliveredPackages } from '@/core/store/agentPackageSlice';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { RouteBusiness } from '@/shared/navigation';
import { useAgentId } from './useAgentId';

export interface GiveOutList {
  packages: PackageRecord[];
  isFetching: boolean;
  refresh: () => void;
}

/**
 * One shop's parcels delivered to the branch. Loaded each time the screen
 * gains focus, so coming back from the payment screen shows what is left.
 */
export function useGiveOutList(business: RouteBusiness | undefined): GiveOutList {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const packages = useAppSelector((state) => state.agent_pkgs.deliveredPackages);
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);
  const businessId = business?._id ?? '';
  const type = business?.type ?? '';

  const refresh = useCallback(() => {
    if (agentId === undefined) return;
    void dispatch(
      fetchAgentDeliveredPackages({ a_id: agentId, b_id: businessId, fetchType: type }),
    );
  }, [agentId, businessId, dispatch, type]);

  useFocusEffect(refresh);
  return { packages, isFetching, refresh };
}
