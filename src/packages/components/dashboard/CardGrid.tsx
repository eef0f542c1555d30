/*
 * Splits its children into rows of two and uses one computed gap at both edges and between the
 * cards.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TILE_SHARE } from './CardButton';

/** Cards two to a row with even gaps; a lone last card keeps its column. */
export function CardGrid({ children }: { children: ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // At 390 wide, two tiles of 160 leave 70, and 70 / 3 floors to 23. Rounding down keeps a row
  // from growing wider than the window.
  const gap = Math.floor((width - 2 * Math.round(width * TILE_SHARE)) / 3);
  // Drops null and false children, so a card left out by a condition leaves no hole in its row.
  const cards = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { paddingHorizontal: gap, gap }]}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 18 },
  row: { flexDirection: 'row' },
});
