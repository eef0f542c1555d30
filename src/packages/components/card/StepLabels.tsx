import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

interface LabelProps {
  text?: string;
  testID?: string;
}

/** The busy label in place of a step's button: dimmed, with a spinner; it takes no press. */
export function Loading({ text = 'picking . . .', testID }: LabelProps): React.JSX.Element {
  return (
    <View role="button" aria-disabled aria-busy style={styles.pill} testID={testID}>
      <ActivityIndicator size="small" color={COLORS.secondary} />
      <ThemedText weight={700} size="14px" numberOfLines={1}>
        {text}
      </ThemedText>
    </View>
  );
}

/** The done label in place of a step's button: dimmed, with a tick; it takes no press. */
export function Picked({ text = 'picked', testID }: LabelProps): React.JSX.Element {
  return (
    <View role="button" aria-disabled style={styles.pill} testID={testID}>
      <Glyph name="checkmark" size={18} color="success.600" />
      <ThemedText weight={700} size="14px" numberOfLines={1}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: COLORS.primary,
    opacity: 0.6,
  },
});
