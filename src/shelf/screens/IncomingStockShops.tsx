/*
 * Lists the shops found in the branch's pending stock and opens the chosen shop's intake, handing
 * the business over as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StockProduct } from '@/core/types/shelf';
import { fetchShelfInstock } from '@/core/store/agentShelfSlice';
import { ShelfShopsScreen } from '../components/ShelfShopsScreen';
import { useBackTo } from '../hooks/useBackTo';
import { useShelfShopList } from '../hooks/useShelfShopList';

/** The shops with stock waiting for the branch's confirmation. */
export function IncomingStockShops(): React.JSX.Element {
  const navigation = useNavigation();
  useBackTo('agent_rent_shelf');
  // The selector and the fetch belong together: fetchShelfInstock loads the list that instock
  // holds, and the intake screen reads that same list.
  const list = useShelfShopList<StockProduct>((s) => s.agent_shelf.instock, fetchShelfInstock);
  return (
    <ShelfShopsScreen
      {...list}
      pull="page"
      testID="shelf.incoming_shops"
      onOpen={(business) => navigation.navigate('rent_shelf__incoming_packages', { business })}
    />
  );
}
