/*
 * Loads the parcels one shop has ready for its customers, narrows them by the typed text and draws
 * each as an "uncollected" card. The rows pass from the loading hook through the filter to the
 * list, while pulling down calls the hook's refresh directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/shared/navigation';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { useGiveOutList } from '@/packages/hooks/useGiveOutList';
import { usePackageFilter } from '@/packages/hooks/usePackageFilter';
import { networkRowProps } from '@/packages/model/networkRows';

type Props = NativeStackScreenProps<HomeStackParamList, 'packages_uncollected'>;

/** One shop's parcels delivered to the branch, given out to their customers at the counter. */
export function Unallocated({ route }: Props): React.JSX.Element {
  const business = route.params?.business;
  // Takes the whole business, as the request needs both its _id and its type: shop "801" of type
  // "agent" at branch 501 asks for "state=delivered&agent=501&id=801&type=agent". It loads again
  // when the screen comes back into view.
  const { packages, isFetching, refresh } = useGiveOutList(business);
  const filter = usePackageFilter(packages);

  return (
    <NormalWrapper hasHeader={false} testID="packages.give_out_list">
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
        testID="packages.give_out_list.list"
        renderCard={(pkg) => (
          <PendingArrivalItem {...networkRowProps(pkg, 'giveOut')} type="uncollected" />
        )}
      />
    </NormalWrapper>
  );
}
