import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

/** The small red round button with a cross at the end of a list row. */
export function RemoveButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={label} hitSlop={6} onPress={onPress} style={styles.button}>
      <Glyph name="close" size={14} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
});
