import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, FONTS, resolveColor } from '@/shared/ui/theme';

export interface CodeInputProps {
  /** One character of the typed code, or a blank. */
  code: string;
  /** Whether this box waits for the next character. */
  current: boolean;
  handlePress?: () => void;
  /** The box's place in the code, from 1: its name is "Code digit 1" and so on. */
  position?: number;
  testID?: string;
}

const IDLE_BORDER = resolveColor('warmGray.400') ?? COLORS.darkgray;

/** One box of the activation code. */
export function CodeInput({ code, current, handlePress, position, testID }: CodeInputProps) {
  return (
    <Pressable
      role="button"
      aria-label={position ? `Code digit ${position}` : 'Code digit'}
      aria-current={current || undefined}
      onPress={handlePress}
      testID={testID}
      style={[styles.box, { borderColor: current ? COLORS.primary : IDLE_BORDER }]}
    >
      <Text style={styles.code}>{code}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: FONTS.medium, fontWeight: '500', fontSize: 18, color: COLORS.secondary },
});
