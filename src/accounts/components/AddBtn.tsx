/*
 * Draws a round button pinned near the bottom right corner of its parent and hands presses on to
 * the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SHADOWS } from '@/shared/ui/theme';

/** The floating add button at the bottom right of a list. */
export function AddBtn({ handlePress }: { handlePress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" aria-label="Add" onPress={handlePress} style={styles.button}>
      <Glyph name="add" size={30} color="white" />
    </Pressable>
  );
}

/**
 * Absolute placement lifts the button out of the layout, so it takes no room from its siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
    ...SHADOWS.addbtn,
  },
});
