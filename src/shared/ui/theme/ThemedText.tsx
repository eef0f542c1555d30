import { Text, type TextProps, type TextStyle } from 'react-native';
import type { FontWeightValue, SpaceValue } from './kit';
import { useTheme } from './ThemeProvider';

export interface ThemedTextProps extends TextProps {
  /** Weight by name ("black", "bold") or number ("700", 500); default 400. */
  weight?: FontWeightValue;
  italic?: boolean;
  /** A size step ("md"), pixels (14, "15px"). */
  size?: SpaceValue;
  /** A token, shade or literal colour; default "secondary". */
  color?: string;
  lineHeight?: number;
}

/** Text in the app's "Lato" faces and palette. */
export function ThemedText({
  weight = 400,
  italic = false,
  size = 'sm',
  color = 'secondary',
  lineHeight,
  style,
  ...rest
}: ThemedTextProps): React.JSX.Element {
  const theme = useTheme();
  const own: TextStyle = {
    ...theme.font(weight, italic),
    fontSize: theme.fontSize(size),
    color: theme.color(color),
    ...(lineHeight === undefined ? null : { lineHeight }),
  };
  return <Text {...rest} style={[own, style]} />;
}
