/*
 * Loads the waiting errands of the business named in the route and draws each as a card to collect
 * or reject. The loading is left to `usePickList` and the layout to the shared list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/shared/navigation';
import { ErrandAgentPackageItem } from '@/packages/components/card/ErrandAgentPackageItem';
import { BusinessPackageList } from '@/packages/components/lists/BusinessPackageList';
import { usePickList } from '@/packages/hooks/usePickList';
import { errandRowProps } from '@/packages/model/errandRows';

type Props = NativeStackScreenProps<HomeStackParamList, 'agent_errand_picked'>;

/** One business's errands waiting at the branch, collected one by one as the seller hands them over. */
export function PickPackages({ route }: Props): React.JSX.Element {
  // The business may be missing or have no id, and the hook is still called with undefined. No
  // request goes out then, and the list shows as empty.
  const business = route.params?.business;
  const { packages, isFetching, refresh } = usePickList(business?._id, 'errand');
  return (
    <BusinessPackageList
      title={business?.name}
      packages={packages}
      renderCard={(pkg) => <ErrandAgentPackageItem {...errandRowProps(pkg, 'request')} />}
      refreshing={isFetching}
      onRefresh={refresh}
      testID="packages.errand.pick_list"
    />
  );
}
