/*
 * Draws one commission as a pressable card with a delivery tag above two rows of titled cells. All
 * values come from props; the card only picks the tag, adds the currency and formats the day.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { AgentCollectionTag, DoorstepCollectionTag, ErrandCollectionTag } from '@/packages';

export interface OrderItemProps {
  handlePress?: () => void;
  from?: string;
  /**
   * Already a string, so any rounding is the caller's; it is printed after "Ksh ".
   */
  commission: string;
  to?: string;
  date?: string;
  /**
   * The three flags are not exclusive. Doorstep is tested first, then agent, then errand: with
   * both isAgent and isDoorstep true, the doorstep tag is the one drawn.
   */
  isAgent?: boolean;
  isDoorstep?: boolean;
  isErrand?: boolean;
}

/**
 * A missing value becomes an empty string, so the title stays in place. Long names are cut to one
 * line, which keeps the cards the same height.
 */
function Cell({ title, value }: { title: string; value?: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <ThemedText size="xs" color="coolGray.500">
        {title}
      </ThemedText>
      <ThemedText weight={800} numberOfLines={1}>
        {value ?? ''}
      </ThemedText>
    </View>
  );
}

/** One unpaid commission: its delivery kind, sender, customer, amount and day. */
export function OrderItem({
  handlePress,
  from,
  commission,
  to,
  date,
  isAgent,
  isDoorstep,
  isErrand,
}: OrderItemProps): React.JSX.Element {
  // The first kind that applies; a shelf parcel shows none.
  const tag = isDoorstep ? (
    <DoorstepCollectionTag />
  ) : isAgent ? (
    <AgentCollectionTag />
  ) : isErrand ? (
    <ErrandCollectionTag />
  ) : null;
  return (
    <Pressable onPress={handlePress} style={styles.card} testID="payments.commission_row">
      <View style={styles.tagRow}>{tag}</View>
      <View style={styles.row}>
        <Cell title="From" value={from} />
        <Cell title="Commission" value={`Ksh ${commission}`} />
      </View>
      <View style={styles.row}>
        <Cell title="To" value={to} />
        <Cell title="Date" value={dayjs(date).format('DD-MM-YYYY')} />
      </View>
    </Pressable>
  );
}

/**
 * The tag row has a minimum height, so a card without a tag still lines up with the others. Equal
 * flex on the cells splits each row in half.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.primary,
    borderRadius: 6,
    padding: 12,
    gap: 6,
  },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 18 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, gap: 2 },
});
