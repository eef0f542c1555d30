/*
 * Shows one shop's share of the pending stock that the store holds for the whole branch. The route
 * names the shop, shopItems picks its products, and SearchedProducts draws them as cards that can
 * be confirmed or rejected. Nothing is fetched on mount: the list is reloaded by a pull or on
 * leaving with the phone's back button.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchShelfInstock, getPackageCount } from '@/core/store/agentShelfSlice';
import type { StockProduct } from '@/core/types/shelf';
import { usePhoneBack, type HomeStackParamList } from '@/shared/navigation';
import { IncomingStockItem } from '../components/IncomingStockItem';
import { firstImage } from '../components/ProductImage';
import { SearchedProducts } from '../components/SearchedProducts';
import { useAgentId } from '../hooks/useAgentId';
import { shopItems } from '../model/shopList';

/**
 * Kept outside the component so that SearchedProducts receives the same function on every render.
 */
const productName = (p: StockProduct): unknown => p.product_name;

/** A shop's pending products, each to confirm or reject. */
export function IncomingStock({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__incoming_packages'>;
}): React.JSX.Element {
  const { business } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const instock = useAppSelector((state) => state.agent_shelf.instock);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);
  // Picks the shop's products again only when the branch's list or the shop changes, so other
  // renders pass on the same array.
  const products = useMemo(
    () => shopItems<StockProduct>(instock, business.id),
    [instock, business.id],
  );

  const reload = (): void => {
    if (agentId !== undefined) void dispatch(fetchShelfInstock(agentId));
  };

  // Leaving with the phone's back button brings the shop list and the menu
  // counts up to date with what was confirmed or rejected here.
  usePhoneBack(() => {
    // Going back comes first, so leaving waits for no request and still works when the agent id is
    // undefined.
    navigation.goBack();
    if (agentId === undefined) return;
    void dispatch(fetchShelfInstock(agentId));
    void dispatch(getPackageCount(agentId));
  });

  return (
    <SearchedProducts
      title={business.name}
      testID="shelf.incoming_stock"
      items={products}
      nameOf={productName}
      refreshing={isFetching}
      onRefresh={reload}
      renderItem={(product) => (
        <IncomingStockItem
          image={firstImage(product.images)}
          productName={product.product_name}
          stock={product.pending_stock}
          price={product.price}
          pkg={product}
          business={business.id}
        />
      )}
    />
  );
}
