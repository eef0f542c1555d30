import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { TabButton } from './TabButton';

export interface AgentShopListHeaderProps {
  /** "pending arrival" or "uncollected", in any letter case. */
  current: string;
  handleSearchChange?: (text: string) => void;
  handleSearchClear?: () => void;
  handleSearch?: () => void;
  searchValue?: string;
}

/** The tabs of the two network shop lists and their search by package code. */
export function AgentShopListHeader({
  current,
  handleSearchChange,
  handleSearchClear,
  handleSearch,
  searchValue,
}: AgentShopListHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const tab = current.toLowerCase();
  return (
    <View style={styles.box}>
      <View style={styles.tabs} role="tablist">
        <TabButton
          label="Pick From Sender"
          current={tab === 'pending arrival'}
          onPress={() => navigation.navigate('pick_from_sender_businesses')}
          testID="packages.shops.tab.pick"
        />
        <TabButton
          label="Give to Customer"
          current={tab === 'uncollected'}
          onPress={() => navigation.navigate('packages_uncollected_businesses')}
          testID="packages.shops.tab.give"
        />
      </View>
      <BtnSearchInput
        placeholder="Search pkg by Code"
        showClear
        value={searchValue}
        handleChange={handleSearchChange}
        handleClear={handleSearchClear}
        handleSearch={handleSearch}
        style={styles.search}
        testID="packages.shops.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingBottom: 10 },
  tabs: { flexDirection: 'row' },
  search: { marginHorizontal: 12 },
});
