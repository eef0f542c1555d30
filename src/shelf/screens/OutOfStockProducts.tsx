/*
 * Shows one shop's sold-out products as read-only cards in a searchable list. Unlike the intake of
 * incoming stock, it takes its products, loading state and reload from a query hook keyed on the
 * shop's id, not from the shelf slice.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StockProduct } from '@/core/types/shelf';
import { usePhoneBack, type HomeStackParamList } from '@/shared/navigation';
import { IncomingStockItem } from '../components/IncomingStockItem';
import { firstImage } from '../components/ProductImage';
import { SearchedProducts } from '../components/SearchedProducts';
import { useOutOfStockProducts } from '../hooks/useOutOfStockProducts';

const productName = (p: StockProduct): unknown => p.product_name;

/** A shop's products with no stock left. */
export function OutOfStockProducts({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__out_of_stock_packages'>;
}): React.JSX.Element {
  // The params may be missing here; the empty object then leaves business undefined, and the title
  // and the id passed to the hook are undefined too instead of the destructuring throwing.
  const { business } = route.params ?? {};
  const navigation = useNavigation();
  // One screen back, not the shop list's own route.
  usePhoneBack(() => navigation.goBack());
  const query = useOutOfStockProducts(business?.id);
  return (
    <SearchedProducts
      title={business?.name}
      testID="shelf.out_of_stock_products"
      items={query.products}
      nameOf={productName}
      refreshing={query.isFetching}
      onRefresh={query.refetch}
      renderItem={(product) => (
        <IncomingStockItem
          showActions={false}
          image={firstImage(product.images)}
          productName={product.product_name}
          stock={product.qty}
          price={product.price}
          pkg={product}
        />
      )}
    />
  );
}
