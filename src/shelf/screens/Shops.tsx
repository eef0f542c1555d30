/*
 * Draws a list of shops in one of two modes, with a link to change between them: today's sales,
 * read from the store, or the sales found by a search between two dates. Both hooks run whichever
 * mode is drawn, so changing mode does not discard the state they hold. Opening a shop leads to
 * the same route from either list, and only the period list sends the shop's products along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fetchTodaySales } from '@/core/store/agentShelfSlice';
import type { ShelfSale } from '@/core/types/shelf';
import { datePicker } from '@/platform/datePicker';
import { Buttons } from '@/shared/ui/buttons';
import { Wrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { PeriodField } from '../components/PeriodField';
import { ShopList } from '../components/ShopList';
import { useBackTo } from '../hooks/useBackTo';
import { usePeriodSales } from '../hooks/usePeriodSales';
import { useShelfShopList } from '../hooks/useShelfShopList';
import { dayLabel } from '../model/dates';
import type { ShopEntry } from '../model/shopList';

/**
 * `hitSlop` lets a touch count up to 6 units outside the text on each side.
 */
function ModeLink({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="link" onPress={onPress} hitSlop={6}>
      <ThemedText weight={700} color="green.600">
        {text}
      </ThemedText>
    </Pressable>
  );
}

/** The shops that sold from their shelves today, or in a period chosen here. */
export function Shops(): React.JSX.Element {
  const navigation = useNavigation();
  useBackTo('agent_rent_shelf');
  const today = useShelfShopList<ShelfSale>((s) => s.agent_shelf.todaySales, fetchTodaySales);
  const period = usePeriodSales();
  const [mode, setMode] = useState<'today' | 'period'>('today');

  // `products` tells the next screen's two cases apart: undefined from today's list, the shop's
  // own period sales from the other.
  const open = (business: ShopEntry<ShelfSale>, products?: ShelfSale[]): void =>
    navigation.navigate('rent_shelf__today_sales', { business, products });

  // The picker opens on the bound's present value. When it gives nothing back, the function
  // returns early and that bound keeps its date.
  const pick = async (bound: 'from' | 'to'): Promise<void> => {
    const chosen = await datePicker.open({ value: period[bound] });
    if (!chosen) return;
    if (bound === 'from') period.setFrom(chosen);
    else period.setTo(chosen);
  };

  // The hooks stand above this early return because React needs them called in the same order on
  // each draw.
  if (mode === 'today') {
    return (
      <Wrapper headerTitle="Select Shop" testID="shelf.today_sales_shops">
        <ModeLink text="Filter by date period instead" onPress={() => setMode('period')} />
        <ShopList
          rows={today.rows}
          refreshing={today.isFetching}
          onRefresh={today.refresh}
          onOpen={(business) => open(business)}
        />
      </Wrapper>
    );
  }

  // The list waits for `period.rows` to be set. An empty array is truthy, so a search that finds
  // no shop still draws `ShopList`, which can then show its empty state. "Search" is disabled
  // while a search runs, so a second tap cannot start another.
  return (
    <Wrapper headerTitle="Select Shop" testID="shelf.period_sales_shops">
      <ModeLink text="Return to Today's Sales" onPress={() => setMode('today')} />
      <ThemedText weight={800} size="md" style={styles.title}>
        Filter Sales by Date
      </ThemedText>
      <View style={styles.form}>
        <PeriodField
          label="From:"
          value={period.from ? dayLabel(period.from) : ''}
          onPick={() => void pick('from')}
        />
        <PeriodField
          label="To:"
          value={period.to ? dayLabel(period.to) : ''}
          onPick={() => void pick('to')}
        />
        <Buttons.primary
          content="Search"
          disabled={period.searching}
          handlePress={() => void period.search()}
        />
      </View>
      {period.rows ? (
        <ShopList
          rows={period.rows}
          // A pull here reloads today's sales; the period's list stays.
          refreshing={today.isFetching}
          onRefresh={today.refresh}
          onOpen={(business) => open(business, business.products)}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  form: { gap: 10 },
});
