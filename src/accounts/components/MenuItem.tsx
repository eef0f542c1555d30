/*
 * Renders a stateless pressable row whose icon, text and tap action all come from props, so the
 * caller decides where a tap leads.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface MenuItemProps {
  /**
   * Drawn exactly as given; its size and colour are the caller's choice.
   */
  icon: ReactNode;
  text: string;
  handleNavigate: () => void;
}

/** One account menu row: its icon, the bold text and a chevron; amber while pressed. */
export function MenuItem({ icon, text, handleNavigate }: MenuItemProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={handleNavigate}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <ThemedText weight={700} style={styles.text}>
        {text}
      </ThemedText>
      <Glyph name="chevron-forward" size={16} color="coolGray.400" />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the free width, which keeps the chevron at the right edge however short
 * the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: COLORS.primaryPale },
  text: { flex: 1 },
});
