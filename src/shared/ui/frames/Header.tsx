/*
 * Draws the top of a screen and decides what "back" means there. With hasBackHandler the caller's
 * handleGoBack takes over both the chevron and the hardware button; without it the chevron pops
 * the navigator and the hardware button is left to the navigation. The search text is not kept
 * here: searchValue comes in and each change goes out through handleChange, so the caller has to
 * store it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { SearchInput } from '@/shared/ui/inputs/SearchInput';
import {
  splitStyleProps,
  ThemedText,
  useTheme,
  type SpaceValue,
  type StyleProps,
} from '@/shared/ui/theme';
import { useHardwareBack } from './useHardwareBack';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Customer phone or Pkg-Code';

/**
 * The general `py` is left out because here it pads the title block alone and not the whole header
 * box.
 */
export interface HeaderProps extends Omit<StyleProps, 'py'> {
  title?: string;
  desc?: string;
  showTitle?: boolean;
  /** Spacing above and below the title block, in units. */
  py?: SpaceValue;
  children?: ReactNode;
  showSearch?: boolean;
  search_placeholder?: string;
  handleChange?: (text: string) => void;
  searchValue?: string;
  /**
   * Must be true for handleGoBack to have any effect; a handler without this flag is ignored.
   */
  hasBackHandler?: boolean;
  handleGoBack?: () => void;
  testID?: string;
}

/** The header of a screen: back chevron and title, the caller's content, then a search field. */
export function Header({
  title,
  desc,
  showTitle = true,
  py = 3,
  children,
  showSearch = false,
  search_placeholder = DEFAULT_SEARCH_PLACEHOLDER,
  handleChange,
  searchValue,
  hasBackHandler = false,
  handleGoBack,
  testID = 'header',
  ...props
}: HeaderProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const { style: boxStyle, rest } = splitStyleProps(props);
  // A hook has to run on every render, so the condition sits in its argument. It also runs when
  // showTitle is false, so a header without a chevron can still answer the hardware button.
  useHardwareBack(hasBackHandler ? handleGoBack : undefined);

  const goBack = (): void => {
    if (hasBackHandler) {
      // Returns even when no handler was given: the chevron then does nothing instead of leaving
      // the screen.
      handleGoBack?.();
      return;
    }
    // On the first screen there is nothing to go back to, so the press is dropped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // boxStyle comes last, so a caller's style props win over the default side padding of 12.
  return (
    <View {...rest} testID={testID} style={[styles.box, boxStyle]}>
      {showTitle ? (
        <View style={[styles.titleBlock, { paddingVertical: theme.space(py) }]}>
          <Pressable
            role="button"
            accessibilityLabel="Go back"
            testID={`${testID}.back`}
            hitSlop={8}
            onPress={goBack}
            style={({ pressed }) => [
              styles.back,
              pressed ? { backgroundColor: theme.color('coolGray.100') } : null,
            ]}
          >
            <Glyph name="chevron-back" size="md" color="secondary" />
          </Pressable>
          <View style={styles.titles}>
            <ThemedText role="heading" weight={800} size="lg" numberOfLines={1}>
              {title}
            </ThemedText>
            {desc ? (
              <ThemedText size="13px" color="darkgray" testID={`${testID}.desc`}>
                {desc}
              </ThemedText>
            ) : null}
          </View>
        </View>
      ) : null}
      {children}
      {showSearch ? (
        <SearchInput
          rounded
          placeholder={search_placeholder}
          value={searchValue}
          handleChange={handleChange}
          testID={`${testID}.search`}
          style={styles.search}
        />
      ) : null}
    </View>
  );
}

/**
 * The back button is 36 wide around a smaller glyph; its margin of -6 moves it to 6 from the edge
 * under the default padding of 12, so the glyph does not look indented.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -6,
  },
  titles: { flex: 1, gap: 2 },
  search: { marginHorizontal: 4, marginBottom: 10 },
});
