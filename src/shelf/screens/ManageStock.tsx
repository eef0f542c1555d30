/*
 * Lists the shops found in the branch's stock and opens the chosen shop's products, with the
 * business as the route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StockProduct } from '@/core/types/shelf';
import { fetchStockProducts } from '@/core/store/agentShelfSlice';
import { ShelfShopsScreen } from '../components/ShelfShopsScreen';
import { useBackTo } from '../hooks/useBackTo';
import { useShelfShopList } from '../hooks/useShelfShopList';

/** The shops whose stock can be sold. */
export function ManageStock(): React.JSX.Element {
  const navigation = useNavigation();
  useBackTo('agent_rent_shelf');
  // Selector and fetch must stay a pair, so that a reload through fetchStockProducts refreshes the
  // list drawn here.
  const list = useShelfShopList<StockProduct>((s) => s.agent_shelf.stock, fetchStockProducts);
  return (
    <ShelfShopsScreen
      {...list}
      testID="shelf.manage_stock"
      onOpen={(business) => navigation.navigate('rent_shelf__stock_products', { business })}
    />
  );
}
