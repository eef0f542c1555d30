import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchAgentErrandBusinessPackages } from '@/core/store/agentPackageSlice';
import type { HomeStackParamList } from '@/shared/navigation';
import { useAgentId } from '@/packages/hooks/useAgentId';
import { ErrandPackageList } from './ErrandPackageList';

type Props = NativeStackScreenProps<HomeStackParamList, 'agent_errand_give'>;

/** Reached only from `GiveBusinesses`: one business's picked errands, each given to a rider. */
export function GivePackages({ route }: Props): React.JSX.Element {
  const business = route.params?.business;
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const packages = useAppSelector((s) => s.agent_pkgs.errandBusinessPackages);
  const isFetching = useAppSelector((s) => s.agent_pkgs.isFetching);
  const businessId = business?._id;

  const refresh = useCallback(() => {
    if (agentId === undefined || businessId === undefined || businessId === null) return;
    void dispatch(
      fetchAgentErrandBusinessPackages({
        state: 'picked-from-sender',
        b_id: businessId,
        a_id: agentId,
      }),
    );
  }, [agentId, businessId, dispatch]);

  useEffect(refresh, [refresh]);

  return (
    <ErrandPackageList
      title={business?.name}
      packages={packages}
      card="rider"
      refreshing={isFetching}
      onRefresh={refresh}
      testID="packages.errand.give_list"
    />
  );
}
