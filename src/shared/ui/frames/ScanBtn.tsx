import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import type { RouteName } from '@/shared/navigation';
import { Glyph } from '@/shared/ui/glyphs';
import { splitStyleProps, useTheme, type SpaceValue, type StyleProps } from '@/shared/ui/theme';

export const SCAN_HOME_ROUTE = 'scan_home' satisfies RouteName;

export interface ScanBtnProps extends StyleProps {
  disabled?: boolean;
  iconSize?: SpaceValue;
  testID?: string;
}

/**
 * The QR-scan tile; a press opens the scan menu. A disabled tile leaves the
 * press to whatever it sits in (a caller that handles the press itself).
 */
export function ScanBtn({
  disabled = false,
  iconSize = '7',
  testID = 'scan_btn',
  ...props
}: ScanBtnProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const { style, rest } = splitStyleProps(props);
  return (
    <Pressable
      // A disabled tile is only a picture inside its caller's own button.
      role={disabled ? undefined : 'button'}
      accessibilityLabel="Scan QR code"
      {...rest}
      testID={testID}
      disabled={disabled}
      onPress={() => navigation.navigate(SCAN_HOME_ROUTE)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.color('primary') },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Glyph name="qr-code-outline" size={theme.iconSize(iconSize)} color="secondary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    padding: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
