/*
 * Draws a pressable pill that passes the remaining Pressable properties through and merges the
 * caller's style over its own.
 */
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';
import { COLORS, latoFace } from '@/app/ui/theme';

export interface SecondaryPillProps extends PressableProps {
  content: string;
  handlePress?: () => void;
}

/** The dark pill with a brand-yellow label, as the dialog's confirm action. */
export function SecondaryPill({ content, handlePress, style, ...buttonProps }: SecondaryPillProps) {
  // The spread comes after onPress, so an onPress given by the caller replaces handlePress. The
  // style is set last as a function, so that the pressed look stays when the caller passes a
  // style, be it a value or a function.
  return (
    <Pressable
      role="button"
      onPress={handlePress}
      {...buttonProps}
      style={(state) => [
        styles.pill,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text style={styles.label}>{content}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: COLORS.secondary,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: COLORS.primary, fontSize: 15, fontFamily: latoFace(700), fontWeight: '700' },
});
