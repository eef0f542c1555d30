/*
 * Draws a fixed 50 by 50 pressable with the caller's icon above a small bold text, and passes
 * presses straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';

export interface ContactButtonProps {
  /**
   * Drawn as given, with no size or colour applied, so it must leave room for the text inside the
   * box.
   */
  icon: ReactNode;
  /**
   * Also the accessible name, so screen readers announce this and not the icon.
   */
  text: string;
  handlePress?: () => void;
  testID?: string;
}

/** A small square button of the contact screens: the icon over a bold label. */
export function ContactButton({
  icon,
  text,
  handlePress,
  testID,
}: ContactButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={text}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {icon}
      <ThemedText size="xs" weight={700}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The size is fixed, so a longer text does not widen the button.
 */
const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.lightGray },
});
