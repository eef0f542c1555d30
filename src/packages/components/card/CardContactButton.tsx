/*
 * Draws an icon-only button and leaves the action to its caller; without onPress a press changes
 * its colour and nothing else.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, resolveColor } from '@/shared/ui/theme';

/** The small square button with a person outline that opens a parcel's contacts. */
export function CardContactButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  // The icon has no text, so aria-label is what names the button.
  return (
    <Pressable
      role="button"
      aria-label="Contact"
      onPress={onPress}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
      testID="packages.card.contact"
    >
      <Glyph name="person-outline" size={20} color="secondary" />
    </Pressable>
  );
}

/**
 * The pressed style comes later in the style array, so its background replaces the white.
 */
const styles = StyleSheet.create({
  contact: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.lightGray },
});
