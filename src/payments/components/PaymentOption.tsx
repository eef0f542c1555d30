/*
 * Draws the pressable header of a collapsible payment section. Whether it is open is decided by
 * the parent through isCurrent, which sets the border, tick, arrow and the expanded state for
 * screen readers together.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText, resolveColor } from '@/shared/ui/theme';

export interface PaymentOptionProps {
  text: string;
  /**
   * Called on each press, open or closed; the parent decides what a press on the open header does.
   */
  handlePress: () => void;
  isCurrent: boolean;
  /**
   * Applied last, so it can override the box settings, the border colour included.
   */
  style?: ViewStyle;
}

/** The header of one way to pay: a tick box, its name and an arrow, open or closed. */
export function PaymentOption({
  text,
  handlePress,
  isCurrent,
  style,
}: PaymentOptionProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-expanded={isCurrent}
      onPress={handlePress}
      style={[styles.row, { borderColor: isCurrent ? COLORS.primary : GREY }, style]}
    >
      <View style={[styles.tick, isCurrent && styles.ticked]}>
        {isCurrent ? <Glyph name="checkmark" size={12} color="secondary" /> : null}
      </View>
      <ThemedText weight={800} size="md" style={styles.text}>
        {text}
      </ThemedText>
      <View style={isCurrent ? styles.up : undefined}>
        <Glyph name="chevron-down" size="sm" color="secondary" />
      </View>
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component may stand
 * earlier because it reads the constant only when it renders.
 */
const GREY = resolveColor('coolGray.300') ?? COLORS.lightGray2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: COLORS.white,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.primary, borderColor: COLORS.primaryBorder },
  text: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
});
