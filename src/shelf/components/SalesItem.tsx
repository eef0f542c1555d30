/*
 * Draws one sale as an underlined row of up to three lines, built purely from its props. The date
 * goes through saleDate, and the other values are shown as given, with blanks for missing ones.
 * Pressing the row only shades its background while held; it has no action attached.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';
import { saleDate } from '../model/dates';

/**
 * Joins the label, the currency and the amount so that they cannot be broken across lines in a
 * narrow row.
 */
const NBSP = '\u00A0';

export interface SalesItemProps {
  title?: string;
  date?: string;
  /**
   * Only null and undefined leave the amount blank; a price of 0 is still printed as 0.
   */
  price?: unknown;
  customer?: string;
  /**
   * Null or undefined drops the whole "Served by" line, while an object without a name keeps the
   * label with an empty value.
   */
  servedBy?: { name?: string } | null;
}

/** One sale: what was sold and to whom, who served it, when, and its price. */
export function SalesItem({
  title,
  date,
  price,
  customer,
  servedBy,
}: SalesItemProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      testID="shelf.sales_item"
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.color('primary') },
        pressed ? { backgroundColor: theme.colors.lightGray } : null,
      ]}
    >
      <View style={styles.line}>
        <ThemedText weight={800} style={styles.left}>
          {title ?? ''}
        </ThemedText>
        <ThemedText weight={800}>{customer ?? ''}</ThemedText>
      </View>
      {servedBy ? (
        <View style={styles.line}>
          <ThemedText size="13px" color="coolGray.600">
            Served by
          </ThemedText>
          <ThemedText size="13px">{servedBy.name ?? ''}</ThemedText>
        </View>
      ) : null}
      <View style={styles.line}>
        <ThemedText size="13px" color="coolGray.600">
          {saleDate(date)}
        </ThemedText>
        <ThemedText size="13px" weight={700}>
          {`Price:${NBSP}KES${NBSP}${price === undefined || price === null ? '' : String(price)}`}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * The title grows to fill its line, which pushes the customer to the right edge.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 10, paddingHorizontal: 4, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flex: 1 },
});
