import { Pressable, StyleSheet, View } from 'react-native';
import { resolveColor } from '@/shared/ui/theme';

export interface CheckBoxProps {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  accessibilityLabel: string;
  /** A shade scale of the theme; step 600 fills the checked box. */
  colorScheme?: string;
  borderColor?: string;
  rounded?: boolean;
  testID?: string;
}

/** A check box on the theme's colours. */
export function CheckBox({
  isChecked,
  onChange,
  accessibilityLabel,
  colorScheme = 'cPrimary',
  borderColor = 'black',
  rounded = false,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const fill = resolveColor(`${colorScheme}.600`);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      onPress={() => onChange(!isChecked)}
    >
      <View
        style={[
          styles.box,
          rounded && styles.round,
          { borderColor: resolveColor(borderColor) },
          isChecked && { backgroundColor: fill, borderColor: fill },
        ]}
      >
        {/* Drawn with borders, not a vector glyph: the terms screen of a first start draws it. */}
        {isChecked ? (
          <View style={[styles.tick, { borderColor: resolveColor('secondary') }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
});
