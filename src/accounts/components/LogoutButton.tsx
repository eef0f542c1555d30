/*
 * Draws a pressable row that passes a tap straight to the caller's `handlePress`; it asks for no
 * confirmation and does not end the session itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** The sign-out row: a red icon and "Log Out". */
export function LogoutButton({ handlePress }: { handlePress: () => void }): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label="Log out"
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Glyph name="log-out-outline" size={20} color={COLORS.red} />
      <ThemedText weight={700} color={COLORS.red} style={styles.text}>
        Log out
      </ThemedText>
    </Pressable>
  );
}

/**
 * `capitalize` changes how the visible text is drawn, not the string: "Log out" appears as "Log
 * Out".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, marginTop: 12 },
  pressed: { opacity: 0.6 },
  text: { textTransform: 'capitalize' },
});
