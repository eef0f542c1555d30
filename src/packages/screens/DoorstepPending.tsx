/*
 * Fetches the pending doorstep parcels of the business given in the route and hands them to the
 * shared list, which gets the card to draw for each parcel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/shared/navigation';
import { DoorstepPackageItem } from '@/packages/components/card/DoorstepPackageItem';
import { BusinessPackageList } from '@/packages/components/lists/BusinessPackageList';
import { useBusinessPackages } from '@/packages/hooks/useBusinessPackages';
import { doorstepRowProps } from '@/packages/model/doorstepLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'agent_doorstep_pending'>;

/** One business's doorstep parcels waiting at the branch, picked or rejected one by one. */
export function DoorstepPending({ route }: Props): React.JSX.Element {
  // The params are optional, so the business may be undefined; the title and the id passed on are
  // then undefined too.
  const business = route.params?.business;
  const { packages, isFetching, refresh } = useBusinessPackages('doorstep.pending', business?._id);
  // Cards here are fixed to the 'request' state and hide the contact action.
  return (
    <BusinessPackageList
      title={business?.name}
      packages={packages}
      renderCard={(pkg) => (
        <DoorstepPackageItem {...doorstepRowProps(pkg, 'request')} hideContact />
      )}
      refreshing={isFetching}
      onRefresh={refresh}
      testID="packages.doorstep.pending"
    />
  );
}
