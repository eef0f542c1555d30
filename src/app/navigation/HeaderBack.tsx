import { useNavigation } from '@react-navigation/native';
import { Pressable, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@/app/ui/theme';

interface HeaderBackProps {
  onPress?: (event: GestureResponderEvent) => void;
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
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M15 5l-7 7 7 7"
          stroke={COLORS.primary}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
