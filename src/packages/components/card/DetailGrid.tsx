/*
 * Lays out rows of title and value pairs as equal columns, leaving out cells that have no title.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/shared/ui/theme';
import type { Row } from '@/packages/model/cardDetails';

/** Rows of labelled values; a cell without a title takes no room. */
export function DetailGrid({ rows }: { rows: Row[] }): React.JSX.Element {
  // Rows and cells have no id, so their positions serve as keys. Since cells share the width by
  // flex, a row of two with one untitled cell gives the other the full width. A missing value
  // keeps its title.
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((cell, j) =>
            cell?.title ? (
              <View key={j} style={styles.cell}>
                <ThemedText weight={500} size="11px" color="coolGray.500">
                  {cell.title}
                </ThemedText>
                <ThemedText
                  weight={700}
                  size="13px"
                  numberOfLines={cell.lines ?? 2}
                  ellipsizeMode="tail"
                >
                  {cell.value ?? ''}
                </ThemedText>
              </View>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, gap: 2 },
});
