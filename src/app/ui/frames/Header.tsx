/*
 * Draws the top of a screen and decides what going back means there. Either the caller handles it,
 * for the chevron and the device's back button alike, or the chevron asks the navigator. Style
 * properties given to the header go to its outer box, except py, which spaces the title block. The
 * search field keeps no text of its own: value and changes pass straight between the caller and
 * the input.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ChevronLeftIcon } from '@/app/ui/icons/glyphs/ChevronLeftIcon';
import { SearchIcon } from '@/app/ui/icons/glyphs/SearchIcon';
import {
  splitStyleProps,
  ThemedText,
  useTheme,
  type SpaceValue,
  type StyleProps,
} from '@/app/ui/theme';
import { useHardwareBack } from './useHardwareBack';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Customer phone or Pkg-Code';

export interface HeaderProps extends Omit<StyleProps, 'py'> {
  title?: string;
  desc?: string;
  /**
   * Hides the chevron and the description along with the title.
   */
  showTitle?: boolean;
  /** Spacing above and below the title block, in units. */
  py?: SpaceValue;
  children?: ReactNode;
  showSearch?: boolean;
  search_placeholder?: string;
  handleChange?: (text: string) => void;
  searchValue?: string;
  /**
   * The switch for handleGoBack: without it, a given handler is ignored.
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
  // Called on every render, as hooks must be; the condition sits in the argument instead.
  useHardwareBack(hasBackHandler ? handleGoBack : undefined);

  const goBack = (): void => {
    // The caller's handler replaces the navigation, so it has to leave the screen itself. With the
    // flag set and no handler given, the press does nothing.
    if (hasBackHandler) {
      handleGoBack?.();
      return;
    }
    // On the first screen of a stack there is nothing to go back to, and the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // boxStyle follows the header's own style, so the caller's values win, for example over the side
  // padding of 12. The inner test ids are built from testID: by default "header.back",
  // "header.desc" and "header.search".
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
            <ChevronLeftIcon size="md" color="secondary" />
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
        <HeaderSearchField
          placeholder={search_placeholder}
          value={searchValue}
          handleChange={handleChange}
          testID={`${testID}.search`}
        />
      ) : null}
    </View>
  );
}

// A rounded search field with its icon at the right end; it takes the same
// properties as the shared search input, which can stand in for it.
function HeaderSearchField({
  placeholder,
  value,
  handleChange,
  testID,
}: {
  placeholder: string;
  /**
   * Left undefined, the input keeps its own text and still reports changes through handleChange.
   */
  value?: string;
  handleChange?: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.search,
        { borderColor: theme.color('coolGray.300'), backgroundColor: theme.colors.white },
      ]}
    >
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={theme.color('coolGray.400')}
        value={value}
        onChangeText={handleChange}
        style={[styles.searchText, theme.font(400), { color: theme.colors.secondary }]}
      />
      <SearchIcon size="sm" color="coolGray.500" />
    </View>
  );
}

/**
 * The chevron's radius of 18 is half its 36 box, so the pressed background is a circle. The margin
 * of -6 pulls that box into the side padding, to 6 from the edge, so that the smaller icon inside
 * sits nearer the content's left line. In the search field, flex 1 gives the input the width that
 * the icon leaves.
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    marginBottom: 10,
    height: 44,
  },
  searchText: { flex: 1, fontSize: 14, height: '100%' },
});
