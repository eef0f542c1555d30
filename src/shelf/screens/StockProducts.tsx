/*
 * Lists one shop's products with buttons to add and deduct, and hands the resulting basket to the
 * cart. The stock in the store is cut down to this shop, then by the name search, then to what is
 * in stock. The load in this component runs only on a pull, so the stock should already be in the
 * store when the screen opens.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchStockProducts } from '@/core/store/agentShelfSlice';
import type { StockProduct } from '@/core/types/shelf';
import type { HomeStackParamList } from '@/shared/navigation';
import { COLORS } from '@/shared/ui/theme';
import { CheckoutBtn } from '../components/CheckoutBtn';
import { NameSearchField } from '../components/NameSearchField';
import { firstImage } from '../components/ProductImage';
import { ProductItem } from '../components/ProductItem';
import { idKey, ProductList } from '../components/ProductList';
import { StockHeader } from '../components/StockHeader';
import { useAgentId } from '../hooks/useAgentId';
import { useBackTo } from '../hooks/useBackTo';
import { useBasket } from '../hooks/useBasket';
import { useNameSearch } from '../hooks/useNameSearch';
import { isInStock } from '../model/cart';
import { shopItems } from '../model/shopList';

/**
 * Defined outside the component, so the search gets the same function on each draw.
 */
const productName = (p: StockProduct): unknown => p.product_name;

/** A shop's stock for sale, with the basket that goes to the cart. */
export function StockProducts({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__stock_products'>;
}): React.JSX.Element {
  const { business } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  // Also for the cart and the payment screen above it, which take no back button of their own.
  useBackTo('rent_shelf__manage_stock');
  const stock = useAppSelector((state) => state.agent_shelf.stock);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);
  // Memoised because both the search and the basket take this array: it changes only with the
  // stock or the shop, not with each tap.
  const products = useMemo(() => shopItems<StockProduct>(stock, business.id), [stock, business.id]);
  const search = useNameSearch(products, productName);
  // The basket works on all of the shop's products, not on `listed`, so narrowing the list by name
  // does not touch lines already added.
  const basket = useBasket([], true, products);
  const listed = search.shown.filter(isInStock);

  // `takeAll` empties the basket as it returns the lines. From then on the cart owns them, and
  // coming back here starts from amounts of 0.
  const openCart = (): void => {
    navigation.navigate('rent_shelf__stock_cart', {
      basket: basket.takeAll(),
      business: business.id,
    });
  };

  // Reloads the stock of the whole branch, not just this shop. Without an agent id nothing is
  // sent.
  const reload = (): void => {
    if (agentId !== undefined) void dispatch(fetchStockProducts(agentId));
  };

  // The header counts lines, not units: one dress and two pairs of sandals give 2.
  return (
    <View style={styles.screen} testID="shelf.stock_products">
      <StockHeader
        title={`${business.name ?? ''} Products`}
        count={basket.lines.length}
        openCart={openCart}
      />
      <View style={styles.body}>
        <NameSearchField search={search} />
        <ProductList
          items={listed}
          keyOf={idKey}
          refreshing={isFetching}
          onRefresh={reload}
          footerSpace={96}
          renderItem={(product) => (
            <ProductItem
              image={firstImage(product.images)}
              productName={product.product_name}
              stock={product.qty}
              price={product.price}
              cartAmount={basket.amountOf(product.id)}
              handleAdd={() => basket.add(product)}
              handleDeduct={() => basket.deduct(product.id)}
            />
          )}
        />
      </View>
      <CheckoutBtn handlePress={openCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 12, gap: 12 },
});
