import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Wrapper } from '@/shared/ui/frames';
import { RefreshPage } from '../components/pullToRefresh';
import { ShopList } from '../components/ShopList';
import { useShelfProviderBusinesses } from '../hooks/useStockHistory';

const noCount = (): number => 0;
// The shops pull down without reloading: there is nothing more to ask for.
const stayAsShown = (): void => undefined;

/** The shops renting shelf space at the branch, each opening its stock history. */
export function StockHistoryBusinesses(): React.JSX.Element {
  const navigation = useNavigation();
  const { shops, isLoading } = useShelfProviderBusinesses();
  return (
    <RefreshPage refreshing={isLoading} onRefresh={stayAsShown} contentStyle={styles.content}>
      <Wrapper headerTitle="Stock History" testID="shelf.stock_history_businesses">
        <ShopList
          rows={shops}
          countOf={noCount}
          scrollEnabled={false}
          onOpen={(business) => navigation.navigate('rent_shelf__stock_history', { business })}
        />
      </Wrapper>
    </RefreshPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
});
