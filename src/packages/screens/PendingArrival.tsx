/*
 * Joins the route's shop, its loaded parcels and a text filter into one screen. The shop's id goes
 * to the loading hook, the loaded rows go through the filter, and the list draws what the filter
 * lets through. The cards are always of type "request", whatever state the parcel carries.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppSelector } from '@/core/store';
import type { HomeStackParamList } from '@/shared/navigation';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { usePackageFilter } from '@/packages/hooks/usePackageFilter';
import { usePickList } from '@/packages/hooks/usePickList';
import { networkRowProps } from '@/packages/model/networkRows';

type Props = NativeStackScreenProps<HomeStackParamList, 'pick_from_sender'>;

/** One sending shop's parcels waiting at the branch, picked one by one as the seller hands them over. */
export function PendingArrival({ route }: Props): React.JSX.Element {
  // The params may be missing; the title and the id are then undefined.
  const business = route.params?.business;
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  // Without a shop id no request is sent and the list shows as empty.
  const { packages, isFetching, refresh } = usePickList(business?.id);
  // Header and list share this one filter: typing changes its text, and the shown rows follow.
  const filter = usePackageFilter(packages);

  return (
    <NormalWrapper hasHeader={false} testID="packages.pick_list">
      <Header
        title={business?.name}
        showSearch
        search_placeholder="customer name/phone or pkg no."
        searchValue={filter.text}
        handleChange={filter.change}
      />
      <NetworkPackageList
        packages={filter.shown}
        refreshing={isFetching}
        onRefresh={refresh}
        testID="packages.pick_list.list"
        renderCard={(pkg) => (
          <PendingArrivalItem
            {...networkRowProps(pkg, 'shops')}
            type="request"
            isSuper={user?.isWarehouse}
          />
        )}
      />
    </NormalWrapper>
  );
}
