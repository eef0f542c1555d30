/*
 * Loads the picked errands of the business named in the route and draws each as a card for giving
 * to a rider. The hook supplies the parcels, the loading flag and the reload, and the shared list
 * does the drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/shared/navigation';
import { ErrandAgentPackageItem } from '@/packages/components/card/ErrandAgentPackageItem';
import { BusinessPackageList } from '@/packages/components/lists/BusinessPackageList';
import { useBusinessPackages } from '@/packages/hooks/useBusinessPackages';
import { errandRowProps } from '@/packages/model/errandRows';

type Props = NativeStackScreenProps<HomeStackParamList, 'agent_errand_give'>;

/** Reached only from `GiveBusinesses`: one business's picked errands, each given to a rider. */
export function GivePackages({ route }: Props): React.JSX.Element {
  // Both the params and the business may be missing, in which case the hook gets an undefined id
  // and the title stays empty.
  const business = route.params?.business;
  const { packages, isFetching, refresh } = useBusinessPackages('errand.picked', business?._id);
  return (
    <BusinessPackageList
      title={business?.name}
      packages={packages}
      renderCard={(pkg) => <ErrandAgentPackageItem {...errandRowProps(pkg, 'rider')} />}
      refreshing={isFetching}
      onRefresh={refresh}
      testID="packages.errand.give_list"
    />
  );
}
