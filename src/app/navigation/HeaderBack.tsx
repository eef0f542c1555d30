/*
 * Draws a chevron button that runs the caller's onPress when given one and otherwise goes back one
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';

interface HeaderBackProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Lets a header pass its other props without a type error; only onPress is read.
   */
  [prop: string]: unknown;
}

/** The stack header's back control: one step back in the stack that shows it. */
export function HeaderBack({ onPress }: HeaderBackProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="header.back"
      hitSlop={8}
      style={{ paddingHorizontal: 8 }}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Glyph name="angle-left" size="lg" color="primary" />
    </Pressable>
  );
}
