/*
 * Draws a round button that reports a press through onPress and keeps no folded state itself, so
 * the form stays until the caller hides it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

/** The small chevron at a card's top right that folds its form away. */
export function HideFormButton({
  onPress,
  testID = 'packages.card.hide_form',
}: {
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label="Hide form"
      onPress={onPress}
      style={styles.hide}
      testID={testID}
    >
      <View style={styles.up}>
        <Glyph name="chevron-down" size={16} color="secondary" />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 14 is half the 28 side, which makes a circle; the half turn makes "chevron-down"
 * point up.
 */
const styles = StyleSheet.create({
  hide: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  up: { transform: [{ rotate: '180deg' }] },
});
