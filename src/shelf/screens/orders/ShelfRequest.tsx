// Registered in the route table; no screen of the app opens it.
import type { RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/shared/navigation';
import { Wrapper } from '@/shared/ui/frames';
import { Item } from '@/shelf/components/orders/requests/Item';
import { idKey, ProductList } from '@/shelf/components/ProductList';
import { useOrderRequestPackages } from '@/shelf/hooks/orders/useOrderRequestPackages';
import { useAgentId } from '@/shelf/hooks/useAgentId';
import { kindOfType } from '@/shelf/model/orderRequests';

/** One shop's order requests as `OrderRequest` lists them, following the current branch. */
export function ShelfRequest({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'shelf_request'>;
}): React.JSX.Element {
  // The same three params as `OrderRequest` takes, but the rows differ: no package name is passed,
  // the package line is switched off, and the row gets `pkg._id` as its `approvalId`.
  const { state, business, type } = route.params;
  // The agent id is read through `useAgentId`, where `OrderRequest` uses `useAgentIdAtOpen`. The
  // two hooks are not interchangeable: the choice decides whether a branch switch changes the
  // agent the packages are asked for.
  const list = useOrderRequestPackages(kindOfType(type), state, business._id, useAgentId());
  return (
    <Wrapper headerTitle={business.name} testID="shelf.shelf_request">
      <ProductList
        items={list.packages}
        keyOf={idKey}
        refreshing={list.isFetching}
        onRefresh={list.refresh}
        renderItem={(pkg) => (
          <Item
            type={type}
            title={pkg.receipt_no}
            pkg={pkg}
            receiver_name={pkg.customerName}
            receiver_no={pkg.customerPhoneNumber}
            approvalId={pkg._id}
            showPackageLine={false}
          />
        )}
      />
    </Wrapper>
  );
}
