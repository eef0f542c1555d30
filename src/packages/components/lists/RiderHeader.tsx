/*
 * Draws the two rider tabs with their badges and, on request, a search field below them. The
 * counts come from a hook and the chosen tab from the `current` prop, so pressing a tab only
 * navigates, and the screen it opens must pass its own `current`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/shared/ui/frames';
import { SearchInput } from '@/shared/ui/inputs';
import { useRiderTabCounts } from '@/packages/hooks/useRiderList';
import { badgeValue } from '@/packages/model/counts';
import { TabButton } from './TabButton';

export interface RiderHeaderProps {
  /** "pick from rider" or "give rider", in any letter case. */
  current: string;
  /**
   * Off by default; `handleSearch` has no effect while this is false, because the field is not
   * drawn.
   */
  showSearch?: boolean;
  handleSearch?: (text: string) => void;
}

/**
 * `badgeValue` gives undefined when there is nothing to show, and the badge is then left out: 7
 * becomes "07", 12 stays "12" and 0 draws nothing.
 */
function TabBadge({ count, testID }: { count: number; testID: string }) {
  const value = badgeValue(count);
  return value === undefined ? null : <Badge number={value} testID={testID} />;
}

/** The tabs of the rider hand-over lists, each with the count of the other list's store list. */
export function RiderHeader({
  current,
  showSearch = false,
  handleSearch,
}: RiderHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const counts = useRiderTabCounts();
  // Lower-cased once so that "Give Rider" and "give rider" mark the same tab. Text that matches
  // neither label leaves both tabs unmarked.
  const tab = current.toLowerCase();
  return (
    <View style={styles.box}>
      <View style={styles.tabs} role="tablist">
        <TabButton
          label="Pick from rider"
          current={tab === 'pick from rider'}
          currentWeight={900}
          otherWeight={700}
          onPress={() => navigation.navigate('pick_from_rider')}
          badge={<TabBadge count={counts.pick} testID="packages.rider.tab.pick.badge" />}
          testID="packages.rider.tab.pick"
        />
        <TabButton
          label="Give Rider"
          current={tab === 'give rider'}
          currentWeight={900}
          otherWeight={700}
          onPress={() => navigation.navigate('give_rider')}
          badge={<TabBadge count={counts.give} testID="packages.rider.tab.give.badge" />}
          testID="packages.rider.tab.give"
        />
      </View>
      {showSearch ? (
        <SearchInput placeholder="M-Pesa number or Pkg-Code" handleChange={handleSearch} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingBottom: 10 },
  tabs: { flexDirection: 'row' },
});
