/*
 * Draws the parcels of the "pick" rider list as cards under the rider header, with pull-to-refresh
 * wired to the same hook that loads them. Here the card's type follows the parcel's own state, so
 * a reloaded row can change what its card offers.
 */
import { NormalWrapper } from '@/shared/ui/frames';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { RiderHeader } from '@/packages/components/lists/RiderHeader';
import { useRiderList } from '@/packages/hooks/useRiderList';
import { networkRowProps } from '@/packages/model/networkRows';

/** Parcels that riders have dropped at this branch, received one by one. */
export function PickFromRider(): React.JSX.Element {
  // The argument selects which rider list is loaded; it has to agree with the "pick from rider"
  // tab marked in the header.
  const { packages, isFetching, refresh } = useRiderList('pick');
  return (
    <NormalWrapper hasHeader={false} testID="packages.pick_from_rider">
      <RiderHeader current="pick from rider" />
      <NetworkPackageList
        packages={packages}
        refreshing={isFetching}
        onRefresh={refresh}
        testID="packages.pick_from_rider.list"
        renderCard={(pkg) => (
          <PendingArrivalItem {...networkRowProps(pkg, 'rider')} type={pkg.state} />
        )}
      />
    </NormalWrapper>
  );
}
