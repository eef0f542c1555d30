import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cards two to a row, spread across the width. */
export function CardGrid({ children }: { children: ReactNode }): React.JSX.Element {
  const cards = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
