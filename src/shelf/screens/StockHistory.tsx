/*
 * Shows one shop's stock history: the shop comes from the route params, its id goes to
 * `useStockHistory`, and `stockHistoryRow` turns each entry into the props of a
 * `StockHistoryItem`. A pull runs the hook's own refetch.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/shared/navigation';
import { Wrapper } from '@/shared/ui/frames';
import { ProductList } from '../components/ProductList';
import { StockHistoryItem } from '../components/StockHistoryItem';
import { useStockHistory } from '../hooks/useStockHistory';
import { stockHistoryRow } from '../model/stockHistory';

/** A shop's stock deliveries as the branch approved or rejected them. */
export function StockHistory({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__stock_history'>;
}): React.JSX.Element {
  const { business } = route.params;
  // Only the id is needed to load, so a `business` with no name still works here.
  const history = useStockHistory(business.id);
  // Entries are keyed by position, so a key belongs to a place in the list and not to a delivery.
  return (
    <Wrapper headerTitle="Stock History" testID="shelf.stock_history">
      <View style={styles.ground}>
        <ProductList
          items={history.entries}
          keyOf={(_entry, index) => `entry-${index}`}
          refreshing={history.isFetching}
          onRefresh={history.refetch}
          emptyText="List empty."
          renderItem={(entry) => <StockHistoryItem {...stockHistoryRow(entry)} />}
        />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F3F3F3', borderRadius: 10, padding: 8 },
});
