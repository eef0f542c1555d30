// The dashboard holds it closed, and no control opens it.
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/shared/ui/frames';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';
import { usePackageSearch } from '@/packages/hooks/search/usePackageSearch';
import { SearchResultList } from '../search/SearchResultList';

export interface SearchPkgModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** The package search as a full-screen modal over the dashboard. */
export function SearchPkgModal({ isOpen, handleClose }: SearchPkgModalProps): React.JSX.Element {
  return (
    <Modal visible={isOpen} animationType="none" onRequestClose={handleClose}>
      {isOpen ? <SearchPkgBody handleClose={handleClose} /> : null}
    </Modal>
  );
}

function SearchPkgBody({ handleClose }: Pick<SearchPkgModalProps, 'handleClose'>) {
  const search = usePackageSearch();
  const close = (): void => {
    Keyboard.dismiss();
    handleClose();
  };
  return (
    <SafeAreaView style={styles.screen} testID="packages.search_modal">
      <Header title="Search package" hasBackHandler handleGoBack={close} px={3} />
      <View style={styles.field}>
        <BtnSearchInput
          placeholder="Search package"
          value={search.typed}
          handleChange={search.change}
          handleSearch={search.searchNow}
          showClear
          handleClear={search.clear}
        />
      </View>
      <SearchResultList
        results={search.results}
        refreshing={search.isSearching}
        onRefresh={search.refresh}
        testID="packages.search_modal.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  field: { paddingHorizontal: 12, paddingBottom: 12 },
});
