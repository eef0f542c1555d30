import { useNavigation } from '@react-navigation/native';
import { asList } from '@/core/utils/asList';
import { KeyedShopList } from '@/shelf/components/orders/KeyedShopList';
import { useOrderRequestShops } from '@/shelf/hooks/orders/useOrderRequestShops';
import { ORDER_REQUEST_KINDS, type OrderRequestKind } from '@/shelf/model/orderRequests';

const packageCount = (entry: { packages?: unknown }): number => asList(entry.packages).length;

/** The shops with order requests of one kind; a shop opens its waiting packages. */
function OrderRequestShopList({ kind }: { kind: OrderRequestKind }): React.JSX.Element {
  const navigation = useNavigation();
  const { rows, isFetching, refresh } = useOrderRequestShops(kind);
  const { state, type } = ORDER_REQUEST_KINDS[kind];
  return (
    <KeyedShopList
      testID={`shelf.order_request_shops.${kind}`}
      rows={rows}
      countOf={packageCount}
      refreshing={isFetching}
      onRefresh={refresh}
      emptyText="Shop list empty"
      onOpen={({ key, entry }) =>
        navigation.navigate('rent_shelf__order_request_packages', {
          state,
          // The map's key is the shop's id for the packages request, whatever the entry carries.
          business: { _id: key, name: entry.name },
          ...(type ? { type } : {}),
        })
      }
    />
  );
}

/** The network's order requests. */
export function Agent(): React.JSX.Element {
  return <OrderRequestShopList kind="agent" />;
}

/** The doorstep order requests. */
export function Doorstep(): React.JSX.Element {
  return <OrderRequestShopList kind="doorstep" />;
}

/** The errand order requests. */
export function Errand(): React.JSX.Element {
  return <OrderRequestShopList kind="errand" />;
}

// The dashboard's screen lists the same requests: they follow the current
// branch there too, or a switch would leave another branch's requests on show.
export const AgentOnce = Agent;
export const DoorstepOnce = Doorstep;
export const ErrandOnce = Errand;
