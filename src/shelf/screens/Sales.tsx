/*
 * Shows a shop's sales with their number, total and details. The list has two sources: sales
 * handed over in the route params win, and without them the shop's share of today's sales is
 * picked from the store. Both tiles and the rows are computed from that one chosen list, so they
 * agree. A pull reloads today's sales in the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchTodaySales } from '@/core/store/agentShelfSlice';
import type { ShelfSale } from '@/core/types/shelf';
import type { HomeStackParamList } from '@/shared/navigation';
import { Glyph } from '@/shared/ui/glyphs';
import { NoPackages, Wrapper } from '@/shared/ui/frames';
import { Coins } from '@/shared/ui/icons';
import { ThemedText } from '@/shared/ui/theme';
import { RefreshPage } from '../components/pullToRefresh';
import { SalesItem } from '../components/SalesItem';
import { StatTile } from '../components/StatTile';
import { useAgentId } from '../hooks/useAgentId';
import { useBackTo } from '../hooks/useBackTo';
import { salesCountText, salesTotalText } from '../model/sales';
import { shopItems } from '../model/shopList';

/**
 * Adds the nested customer and server names the rows read. Each step is optional, so a sale
 * without a customer passes undefined to SalesItem, and users may also be null.
 */
type SaleRecord = ShelfSale & {
  products?: { customer?: { name?: string } };
  users?: { name?: string } | null;
};

/** A shop's sales: today's from the store, or those of a period the shop list searched. */
export function Sales({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__today_sales'>;
}): React.JSX.Element {
  const { business, products: periodSales } = route.params;
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  useBackTo('rent_shelf__today_sales_shops');
  const todaySales = useAppSelector((state) => state.agent_shelf.todaySales);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);
  // Worked out even when period sales were handed over, since a hook has to run on every render.
  const today = useMemo(
    () => shopItems<SaleRecord>(todaySales, business.id),
    [todaySales, business.id],
  );
  // Falls back on null or undefined only: an empty period list stays empty and shows "Sales list
  // empty" rather than today's sales.
  const sales: SaleRecord[] = periodSales ?? today;

  const refresh = (): void => {
    // Changes nothing in a period list, which comes from the params; its rows are the same after a
    // pull.
    if (agentId !== undefined) void dispatch(fetchTodaySales(agentId));
  };

  return (
    <RefreshPage refreshing={isFetching} onRefresh={refresh} contentStyle={styles.content}>
      <Wrapper headerTitle={business.name} testID="shelf.sales">
        <View style={styles.tiles}>
          <StatTile
            testID="shelf.sales_count"
            icon={<Glyph name="cube-outline" size={24} color="primary" />}
            value={salesCountText(sales.length)}
          />
          <StatTile
            testID="shelf.sales_total"
            icon={<Coins size="md" color="primary" />}
            value={salesTotalText(sales)}
            unit="KES"
          />
        </View>
        <ThemedText weight={900} size="md">
          Products
        </ThemedText>
        {sales.length === 0 ? (
          <NoPackages text="Sales list empty" />
        ) : (
          sales.map((sale, index) => (
            <SalesItem
              key={String(sale.id ?? index)}
              title={sale.packageName}
              date={sale.createdAt}
              price={sale.package_value}
              customer={sale.products?.customer?.name}
              servedBy={sale.users}
            />
          ))
        )}
      </Wrapper>
    </RefreshPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  tiles: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
});
