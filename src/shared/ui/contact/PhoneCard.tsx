/*
 * Draws a bordered card whose head row holds the title and a copy button, with the value on its
 * own line. Nothing is copied here; the press only calls the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';

export interface PhoneCardProps {
  /**
   * Also names the copy button: the default gives "Copy Phone".
   */
  title?: string;
  /**
   * When undefined the value line is empty, but the copy button is still drawn.
   */
  phone?: string;
  /** The copy button's action. */
  handlePress?: () => void;
  testID?: string;
}

/** A card with a title, a copy button and the value in bold below. */
export function PhoneCard({
  title = 'Phone',
  phone,
  handlePress,
  testID,
}: PhoneCardProps): React.JSX.Element {
  // `handlePress` is not given the phone value, so the caller has to know what to copy.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <ThemedText weight={700}>{title}</ThemedText>
        <Pressable
          role="button"
          aria-label={`Copy ${title}`}
          hitSlop={8}
          onPress={handlePress}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Glyph name="copy-outline" size={16} color="coolGray.500" />
        </Pressable>
      </View>
      <ThemedText weight={700} size="md">
        {phone}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    gap: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
    backgroundColor: COLORS.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { padding: 4, borderRadius: 12 },
  pressed: { backgroundColor: COLORS.lightGray },
});
