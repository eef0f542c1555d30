/*
 * Draws a row of tabs from data and a search field under it. The caller decides which tab is
 * current; a press only navigates to the tab's route, and the props not used here go on to the
 * search field.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderSearchField, type SearchFieldProps } from '@/shared/ui/inputs';
import { TabButton } from './TabButton';

/** The business lists a tab can open; none takes parameters. */
type ListRoute =
  | 'pick_from_sender_businesses'
  | 'packages_uncollected_businesses'
  | 'agent_errand_picked_businesses';

/**
 * The route also serves as the React key, so two tabs of one header must not share a route.
 */
export interface HeaderTab {
  label: string;
  /**
   * Set by the caller, not read from the navigation state.
   */
  current: boolean;
  /** The business list the tab opens. */
  route: ListRoute;
  testID: string;
}

/**
 * Passed on so that the headers built on this one can take the type from here.
 */
export type { SearchFieldProps };

interface TabbedSearchHeaderProps extends SearchFieldProps {
  tabs: HeaderTab[];
  placeholder: string;
  searchTestID: string;
}

/** A business list's tabs over its search by package code. */
export function TabbedSearchHeader({
  tabs,
  placeholder,
  searchTestID,
  ...search
}: TabbedSearchHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) => (
          <TabButton
            key={tab.route}
            label={tab.label}
            current={tab.current}
            onPress={() => navigation.navigate(tab.route)}
            testID={tab.testID}
          />
        ))}
      </View>
      <HeaderSearchField
        {...search}
        placeholder={placeholder}
        style={styles.search}
        testID={searchTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingBottom: 10 },
  tabs: { flexDirection: 'row' },
  search: { marginHorizontal: 12 },
});
