/*
 * Lists the shops found in the branch's out-of-stock products and opens the chosen shop's sold-out
 * list, passing the business as the route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StockProduct } from '@/core/types/shelf';
import { fetchShelfOutOfStock } from '@/core/store/agentShelfSlice';
import { ShelfShopsScreen } from '../components/ShelfShopsScreen';
import { useBackTo } from '../hooks/useBackTo';
import { useShelfShopList } from '../hooks/useShelfShopList';

/** The shops with products that have no stock left. */
export function OutOfStockShops(): React.JSX.Element {
  const navigation = useNavigation();
  useBackTo('agent_rent_shelf');
  // The selector must read the list that fetchShelfOutOfStock loads. It supplies the shops alone,
  // as the next screen gets its products through its own hook.
  const list = useShelfShopList<StockProduct>(
    (s) => s.agent_shelf.outOfStock,
    fetchShelfOutOfStock,
  );
  return (
    <ShelfShopsScreen
      {...list}
      pull="page"
      testID="shelf.out_of_stock_shops"
      onOpen={(business) => navigation.navigate('rent_shelf__out_of_stock_packages', { business })}
    />
  );
}
