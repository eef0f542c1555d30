import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { TabButton } from './TabButton';

export interface ErrandHeaderProps {
  /** "pending", in any letter case, marks the tab current. */
  current: string;
  handleSearch?: () => void;
  handleSearchChange?: (text: string) => void;
  handleSearchClear?: () => void;
  searchValue?: string;
}

/** The errand businesses lists' one tab and their search by package code. */
export function ErrandHeader({
  current,
  handleSearch,
  handleSearchChange,
  handleSearchClear,
  searchValue,
}: ErrandHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <View style={styles.tabs} role="tablist">
        <TabButton
          label="Pick from Sender"
          current={current.toLowerCase() === 'pending'}
          onPress={() => navigation.navigate('agent_errand_picked_businesses')}
          testID="packages.errand.tab.pick"
        />
      </View>
      <BtnSearchInput
        placeholder="Search pkg code."
        showClear
        value={searchValue}
        handleChange={handleSearchChange}
        handleClear={handleSearchClear}
        handleSearch={handleSearch}
        style={styles.search}
        testID="packages.errand.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingBottom: 10 },
  tabs: { flexDirection: 'row' },
  search: { marginHorizontal: 12 },
});
