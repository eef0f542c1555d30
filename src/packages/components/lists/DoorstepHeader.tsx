import { StyleSheet, View } from 'react-native';
import { Header } from '@/shared/ui/frames';
import { BtnSearchInput } from '@/shared/ui/inputs';

export interface DoorstepHeaderProps {
  handleSearchChange?: (text: string) => void;
  handleSearch?: () => void;
  handleSearchClear?: () => void;
  searchValue?: string;
}

/** The title of the doorstep business lists and their search field. */
export function DoorstepHeader({
  handleSearchChange,
  handleSearch,
  handleSearchClear,
  searchValue,
}: DoorstepHeaderProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Header title="Pick from sender" />
      <BtnSearchInput
        showClear
        value={searchValue}
        handleChange={handleSearchChange}
        handleClear={handleSearchClear}
        handleSearch={handleSearch}
        style={styles.search}
        testID="packages.doorstep.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, paddingBottom: 10 },
  search: { marginHorizontal: 12 },
});
