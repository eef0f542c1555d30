import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { splitStyleProps, useTheme, type SpaceValue, type StyleProps } from '@/shared/ui/theme';
import { Header } from './Header';

export interface ScrollWrapperProps extends StyleProps {
  hasHeader?: boolean;
  headerTitle?: string;
  desc?: string;
  shadow?: SpaceValue;
  hasBackHandler?: boolean;
  handleGoBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A screen body for long forms: a header, then content that scrolls. */
export function ScrollWrapper({
  hasHeader = true,
  headerTitle,
  desc,
  shadow,
  hasBackHandler,
  handleGoBack,
  children,
  ...props
}: ScrollWrapperProps): React.JSX.Element {
  const theme = useTheme();
  const { style, rest } = splitStyleProps(props);
  return (
    <View {...rest} style={[styles.screen, { backgroundColor: theme.color('bg') }, style]}>
      {hasHeader ? (
        <Header
          title={headerTitle}
          desc={desc}
          shadow={shadow}
          hasBackHandler={hasBackHandler}
          handleGoBack={handleGoBack}
        />
      ) : null}
      {/* A tap on a control acts at once with the keyboard open; a tap beside the controls closes it. */}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="scroll_wrapper.scroll"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
});
