import { StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText } from '@/shared/ui/theme';

/** One password criterion: met in black with a circle, unmet in red with a cross. */
export function Validation({
  value,
  isCurrent,
}: {
  value: string;
  isCurrent: boolean;
}): React.JSX.Element {
  const color = isCurrent ? 'black' : 'error.400';
  return (
    <View style={styles.row} aria-checked={isCurrent} role="checkbox" aria-label={value}>
      <Glyph name={isCurrent ? 'circle' : 'x-circle'} size={14} color={color} />
      <ThemedText size="xs" weight={600} color={color}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
