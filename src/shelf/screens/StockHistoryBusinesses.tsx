import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Wrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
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
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          testID="shelf.refresh"
          refreshing={isLoading}
          onRefresh={stayAsShown}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
    >
      <Wrapper headerTitle="Stock History" testID="shelf.stock_history_businesses">
        <ShopList
          rows={shops}
          countOf={noCount}
          scrollEnabled={false}
          onOpen={(business) => navigation.navigate('rent_shelf__stock_history', { business })}
        />
      </Wrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, paddingBottom: 48 },
});
