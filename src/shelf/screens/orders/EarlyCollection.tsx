/*
 * Draws the shops from the early-collection hook as a keyed list and hands the hook's loading flag
 * and refresh straight to it. Opening a row passes its `entry` to the shop screen as the
 * `business` param.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyedShopList } from '@/shelf/components/orders/KeyedShopList';
import { useEarlyCollectionShops } from '@/shelf/hooks/orders/useEarlyCollections';
import { shopItemCount } from '@/shelf/model/shopList';

/** The shops whose packages are booked for early collection. */
export function EarlyCollection(): React.JSX.Element {
  const navigation = useNavigation();
  const { rows, isFetching, refresh } = useEarlyCollectionShops();
  return (
    <KeyedShopList
      testID="shelf.early_collection_shops"
      rows={rows}
      countOf={shopItemCount}
      refreshing={isFetching}
      onRefresh={refresh}
      emptyText="Shop list empty"
      onOpen={({ entry }) =>
        navigation.navigate('rent_shelf__order_requests_shop', { business: entry })
      }
    />
  );
}
