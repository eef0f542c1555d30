import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';

/** The eye at the end of a password field: struck through while the text is masked. */
export function PasswordToggle({ masked, onToggle }: { masked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={masked ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={8}
      style={styles.eye}
    >
      <Glyph name={masked ? 'eye-off-outline' : 'eye-outline'} size={20} color="coolGray.500" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: 10, paddingVertical: 6 } });
