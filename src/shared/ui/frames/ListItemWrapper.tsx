/*
 * Draws a row's card as a button that hands its press to the caller. The style array sets the
 * order of precedence: card defaults, theme white, the caller's style props, then the pressed
 * grey.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { splitStyleProps, useTheme, type StyleProps } from '@/shared/ui/theme';

export interface ListItemWrapperProps extends StyleProps {
  handlePress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The pressable white card that list rows sit on; it greys while pressed. */
export function ListItemWrapper({
  handlePress,
  children,
  ...props
}: ListItemWrapperProps): React.JSX.Element {
  const theme = useTheme();
  // Spacing and the like leave through `style`; `rest` is spread before `onPress`, so
  // `handlePress` has the last word on presses.
  const { style, rest } = splitStyleProps(props);
  return (
    <Pressable
      role="button"
      {...rest}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.white },
        style,
        pressed ? { backgroundColor: theme.colors.lightGray } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
  },
});
