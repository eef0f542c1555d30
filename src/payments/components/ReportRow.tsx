/*
 * Lays out one report record as a bordered block of four lines, each pairing two captioned values
 * side by side. The record is first turned into a table of captions and values, and both halves of
 * each line are then drawn by the same cell, which also decides how a missing value looks.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import type { ReportRow as Row } from '../model/reportDates';

/**
 * Only undefined and null become an empty text; 0 and false still print, so a commission of 0
 * shows as "0".
 */
function Cell({ caption, value }: { caption: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <ThemedText weight={800} color="black">
        {caption}
      </ThemedText>
      <ThemedText weight={800} color="coolGray.500" numberOfLines={2}>
        {value === undefined || value === null ? '' : String(value)}
      </ThemedText>
    </View>
  );
}

/** One package of the report with the commission earned on it. */
export function ReportRow({ row }: { row: Row }): React.JSX.Element {
  // The left caption doubles as the React key of its line, so the left captions must stay
  // distinct. A missing delivery fee becomes 0 here, before the cell could blank it.
  const lines: [string, unknown, string, unknown][] = [
    ['From', row.businesses?.name, 'Commission', row.commision],
    ['To', row.customerName, 'Date', dayjs(row.updatedAt).format('DD-MM-YYYY')],
    ['Delivery fee', row.delivery_fee ?? 0, 'Pkg No', row.receipt_no],
    ['Type', row.type ?? 'rent-shelf', 'State', row.state],
  ];
  return (
    <View style={styles.row} testID="payments.report_row">
      {lines.map(([left, leftValue, right, rightValue]) => (
        <View key={left} style={styles.line}>
          <Cell caption={left} value={leftValue} />
          <Cell caption={right} value={rightValue} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  line: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, gap: 2 },
});
