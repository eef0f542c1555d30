/*
 * Lays out a full screen inside the safe area: an optional header, then a body view that takes the
 * remaining height. The header props pass straight through to Header, while `padding` is turned
 * into pixels by the theme and applied to the body alone. Style props from the caller land on the
 * outer safe-area box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { splitStyleProps, useTheme, type SpaceValue, type StyleProps } from '@/shared/ui/theme';
import { Header } from './Header';

export interface NormalWrapperProps extends StyleProps {
  /**
   * With false no Header is drawn, so the title, description, shadow and back settings have no
   * effect.
   */
  hasHeader?: boolean;
  headerTitle?: string;
  desc?: string;
  shadow?: SpaceValue;
  header_bg?: string;
  header_height?: SpaceValue;
  hasBackHandler?: boolean;
  handleGoBack?: () => void;
  /** The body's spacing in units: `x` at the sides, `y` above and below; 0 where missing. */
  padding?: { x?: SpaceValue; y?: SpaceValue };
  children?: ReactNode;
  testID?: string;
}

/** A screen body inside the safe area: a header, then the body filling the rest. */
export function NormalWrapper({
  hasHeader = true,
  headerTitle,
  desc,
  shadow,
  header_bg = 'white',
  header_height,
  hasBackHandler,
  handleGoBack,
  padding,
  children,
  ...props
}: NormalWrapperProps): React.JSX.Element {
  const theme = useTheme();
  // The caller's `style` comes last on the outer box, so it can replace the theme background; the
  // body's padding is set separately and stays as it is.
  const { style, rest } = splitStyleProps(props);
  return (
    <SafeAreaView {...rest} style={[styles.screen, { backgroundColor: theme.color('bg') }, style]}>
      {hasHeader ? (
        <Header
          title={headerTitle}
          desc={desc}
          shadow={shadow}
          bg={header_bg}
          h={header_height}
          hasBackHandler={hasBackHandler}
          handleGoBack={handleGoBack}
        />
      ) : null}
      <View
        testID="normal_wrapper.body"
        style={[
          styles.body,
          {
            paddingHorizontal: theme.space(padding?.x ?? 0),
            paddingVertical: theme.space(padding?.y ?? 0),
          },
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
