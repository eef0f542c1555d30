/*
 * Lays out a screen as a column: an optional white header, then the children, either in a spaced
 * stack or directly in the outer box. The 12 pixels at the sides belong to that outer box, so they
 * inset the header as well as the content. The caller's style props are applied last and can
 * override them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { splitStyleProps, useTheme, type SpaceValue, type StyleProps } from '@/shared/ui/theme';
import { Header } from './Header';

export interface WrapperProps extends StyleProps {
  hasHeader?: boolean;
  headerTitle?: string;
  desc?: string;
  shadow?: SpaceValue;
  hasBackHandler?: boolean;
  /** Without one, a header with `hasBackHandler` has a chevron that does nothing. */
  handleGoBack?: () => void;
  /**
   * With false the children sit directly in the screen box, without the 12-pixel gaps and top
   * padding; the side padding remains.
   */
  showVStack?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A screen body: a header on white, then the content in a spaced stack. */
export function Wrapper({
  hasHeader = true,
  headerTitle = '',
  desc = '',
  shadow = 'md',
  hasBackHandler = false,
  handleGoBack,
  showVStack = true,
  children,
  ...props
}: WrapperProps): React.JSX.Element {
  const theme = useTheme();
  const { style, rest } = splitStyleProps(props);
  return (
    <View {...rest} style={[styles.screen, { backgroundColor: theme.color('bg') }, style]}>
      {hasHeader ? (
        <Header
          title={headerTitle}
          desc={desc}
          bg="white"
          shadow={shadow}
          hasBackHandler={hasBackHandler}
          handleGoBack={handleGoBack}
        />
      ) : null}
      {showVStack ? (
        <View style={styles.stack} testID="wrapper.stack">
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12 },
  stack: { flex: 1, gap: 12, paddingTop: 12 },
});
