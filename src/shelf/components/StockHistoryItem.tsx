/*
 * Shows one history row as a bordered card with three stacked texts. It takes the fields of a
 * StockHistoryRow directly as props and prints them unchanged, so the date format and the wording
 * of the decision must be settled before the row gets here.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';
import type { StockHistoryRow } from '../model/stockHistory';

/** One decision on a stock delivery: when, which product, what was decided. */
export function StockHistoryItem({ date, name, description }: StockHistoryRow): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      testID="shelf.history_item"
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderColor: theme.color('coolGray.200') },
      ]}
    >
      <ThemedText size="xs" color="black">
        {date}
      </ThemedText>
      <ThemedText weight={600}>{name}</ThemedText>
      <ThemedText color="coolGray.500">{description}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 12, gap: 4 },
});
