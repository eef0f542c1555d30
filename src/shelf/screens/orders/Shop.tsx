/*
 * Shows one shop's share of the early collections held in the store and confirms them one at a
 * time. The map and the fetching flag come from the `agent_shelf` slice, and a pull runs the
 * shared reload, so the rows change when the store does. Giving a package only chooses it; the
 * dialog's confirm carries on from there through the same confirmation object.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { usePhoneBack, type HomeStackParamList } from '@/shared/navigation';
import { ConfirmDialog } from '@/shared/ui/feedback';
import { Wrapper } from '@/shared/ui/frames';
import { Item } from '@/shelf/components/orders/early/Item';
import { idKey, ProductList } from '@/shelf/components/ProductList';
import { useEarlyCollectionLoad } from '@/shelf/hooks/orders/useEarlyCollections';
import { useEarlyConfirmation } from '@/shelf/hooks/orders/useEarlyConfirmation';
import { priceFigure } from '@/shelf/model/earlyCollection';
import { shopItems } from '@/shelf/model/shopList';

/** One shop's packages booked for early collection, each to confirm. */
export function Shop({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__order_requests_shop'>;
}): React.JSX.Element {
  // This route identifies the shop by `business.id`, not by `_id` as the order-request routes do.
  const { business } = route.params;
  const navigation = useNavigation();
  const map = useAppSelector((s) => s.agent_shelf.earlyCollections);
  const isFetching = useAppSelector((s) => s.agent_shelf.isFetching);
  // Picks this shop's packages out of the map, again only when the map or the shop id changes, so
  // other renders keep the same array.
  const packages = useMemo(() => shopItems<PackageRecord>(map, business.id), [map, business.id]);
  const reload = useEarlyCollectionLoad();
  // One confirmation state serves the whole list: `busy` and `done` reach the rows alike, and the
  // chosen package is what ties the dialog to a row.
  const confirmation = useEarlyConfirmation(business.id);
  usePhoneBack(() => navigation.goBack());

  return (
    <Wrapper headerTitle={business.name} testID="shelf.early_collection_packages">
      <ProductList
        items={packages}
        keyOf={idKey}
        refreshing={isFetching}
        onRefresh={reload}
        renderItem={(pkg) => (
          <Item
            title={pkg.receipt_no}
            pkg_name={pkg.packageName}
            pr={priceFigure(pkg)}
            id={pkg.id}
            loading={confirmation.busy}
            success={confirmation.done}
            receiver_name={pkg.customerName}
            receiver_no={pkg.customerPhoneNumber}
            color={pkg.color}
            handleGive={() => confirmation.choose(pkg)}
          />
        )}
      />
      <ConfirmDialog
        isOpen={confirmation.dialogOpen}
        title="Confirm Package"
        body="Are you sure you want to confirm package?"
        handleClose={confirmation.closeDialog}
        handleConfirm={confirmation.confirm}
      />
    </Wrapper>
  );
}
