/*
 * Draws a pressable row with a single text inside it: label, spacing, then icon. The component's
 * own settings are turned into styles through the `textStyle` helpers, while everything else the
 * caller passes lands on the pressable. It keeps no state; the pressed look comes from the state
 * the pressable hands to its style function.
 */
import { type ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, Text, type TextStyle } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { color as themeColor, textSize, textWeight } from '@/shared/ui/inputs/textStyle';

export interface SubmitButtonOwnProps {
  text?: string;
  /** Drawn after the label. */
  icon?: ReactNode;
  /**
   * Not attached while `disabled` is true.
   */
  handlePress?: () => void;
  transform?: TextStyle['textTransform'];
  weight?: string | number;
  /**
   * Turned into a font size by `textSize`, so it may be a name such as the default "sm" or a
   * number.
   */
  fs?: string | number;
  disabled?: boolean;
  color?: string;
}

/**
 * Any further property goes to the pressable row and overrides its own setting,
 * the press action included: an `onPress` given here runs even when disabled.
 */
export type SubmitButtonProps = SubmitButtonOwnProps &
  Omit<PressableProps, keyof SubmitButtonOwnProps | 'children'>;

/** The full-width pill at the foot of a form. */
export function SubmitButton({
  text = '',
  icon,
  handlePress,
  transform = 'uppercase',
  weight = '800',
  fs = 'sm',
  disabled = false,
  color = 'secondary',
  style,
  ...rowProps
}: SubmitButtonProps) {
  // Order matters here: the spread follows `role`, `aria-disabled` and `onPress`, so a caller can
  // replace them, while `style` is taken out beforehand and merged last instead of wiping out the
  // pill.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled || undefined}
      onPress={disabled ? undefined : handlePress}
      {...rowProps}
      style={(state) => [
        styles.pill,
        state.pressed && styles.pressed,
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: themeColor(color), fontSize: textSize(fs), textTransform: transform },
          textWeight(weight),
        ]}
      >
        {text}
        {'  \u00A0'}
        {icon}
      </Text>
    </Pressable>
  );
}

/**
 * The disabled style follows the pressed one in the list, so a button that is both shows opacity
 * 0.5, not 0.7.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  label: { textAlign: 'center' },
});
