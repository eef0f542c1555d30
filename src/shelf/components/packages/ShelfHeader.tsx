import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderSearchField, type SearchFieldProps } from '@/shared/ui/inputs';
import { SHADOWS, ThemedText, useTheme } from '@/shared/ui/theme';
import { isCurrentTab, SHELF_TABS } from '@/shelf/model/shelfTabs';
import { HeaderButton } from './HeaderButton';

export interface ShelfHeaderProps extends SearchFieldProps {
  /** The list on show: "From Seller", "To Customer", "expired" or "rejected". */
  current: string;
  desc?: string;
}

/** The header of the shelf package lists: their tabs, the search by code, and a note. */
export function ShelfHeader({ current, desc, ...search }: ShelfHeaderProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View
      testID="shelf.packages_header"
      style={[styles.box, SHADOWS.light, { backgroundColor: theme.colors.white }]}
    >
      <View role="tablist" style={styles.tabs}>
        {SHELF_TABS.map((tab) => (
          <HeaderButton
            key={tab.route}
            title={tab.title}
            isCurrent={isCurrentTab(tab, current)}
            // Back to the list when it is lower in the stack, else opened.
            handlePress={() => navigation.navigate(tab.route, undefined, { pop: true })}
            testID={`shelf.packages_tab.${tab.route}`}
          />
        ))}
      </View>
      <HeaderSearchField
        {...search}
        placeholder="Search pkg by Code"
        style={styles.search}
        testID="shelf.packages_search"
      />
      {desc ? (
        <ThemedText size="xs" color="coolGray.500" style={styles.desc}>
          {desc}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** The from-seller shop list's content inset, shared with other package lists. */
export const flatlistStyle = { paddingTop: 10, paddingBottom: 40 } as const;

const styles = StyleSheet.create({
  box: { paddingBottom: 10, gap: 10 },
  tabs: { flexDirection: 'row' },
  search: { marginHorizontal: 12 },
  desc: { marginHorizontal: 12 },
});
