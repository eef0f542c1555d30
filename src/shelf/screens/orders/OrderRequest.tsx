/*
 * Lists the packages of one shop for one order kind, with pull to refresh. The route's `type` is
 * mapped to a kind, and that kind, the state, the shop id and the agent id select what the package
 * hook returns; the hook also supplies the refresh. The `type` itself goes to the rows unmapped.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { usePhoneBack, type HomeStackParamList } from '@/shared/navigation';
import { Wrapper } from '@/shared/ui/frames';
import { Item } from '@/shelf/components/orders/requests/Item';
import { idKey, ProductList } from '@/shelf/components/ProductList';
import { useOrderRequestPackages } from '@/shelf/hooks/orders/useOrderRequestPackages';
import { useAgentIdAtOpen } from '@/shelf/hooks/useAgentIdAtOpen';
import { kindOfType } from '@/shelf/model/orderRequests';

/** One shop's order requests of one kind, each to approve. */
export function OrderRequest({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__order_request_packages'>;
}): React.JSX.Element {
  const { state, business, type } = route.params;
  const navigation = useNavigation();
  const agentId = useAgentIdAtOpen();
  // The shop list passes its map key as `business._id` and leaves `type` out for the network kind,
  // so `kindOfType` must accept undefined.
  const list = useOrderRequestPackages(kindOfType(type), state, business._id, agentId);
  // Back to the tabs, on the tab it was opened from.
  usePhoneBack(() => navigation.goBack());

  return (
    <Wrapper headerTitle={business.name} testID="shelf.order_request_packages">
      <ProductList
        items={list.packages}
        keyOf={idKey}
        refreshing={list.isFetching}
        onRefresh={list.refresh}
        renderItem={(pkg) => (
          <Item
            type={type}
            title={pkg.receipt_no}
            pkg_name={pkg.packageName}
            pkg={pkg}
            receiver_name={pkg.customerName}
            receiver_no={pkg.customerPhoneNumber}
          />
        )}
      />
    </Wrapper>
  );
}
