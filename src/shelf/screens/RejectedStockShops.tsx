/*
 * Lists the shops found in the branch's rejected stock and opens the chosen shop's rejections,
 * with the business as the route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StockRejection } from '@/core/types/shelf';
import { fetchShelfRejectedStock } from '@/core/store/agentShelfSlice';
import { ShelfShopsScreen } from '../components/ShelfShopsScreen';
import { useBackTo } from '../hooks/useBackTo';
import { useShelfShopList } from '../hooks/useShelfShopList';

/** The shops whose stock deliveries the branch rejected. */
export function RejectedStockShops(): React.JSX.Element {
  const navigation = useNavigation();
  useBackTo('agent_rent_shelf');
  // This list holds rejections, not products, hence the other type argument. The next screen reads
  // the same rejected list from the store.
  const list = useShelfShopList<StockRejection>(
    (s) => s.agent_shelf.rejected,
    fetchShelfRejectedStock,
  );
  return (
    <ShelfShopsScreen
      {...list}
      testID="shelf.rejected_shops"
      onOpen={(business) => navigation.navigate('rent_shelf__rejected_packages', { business })}
    />
  );
}
