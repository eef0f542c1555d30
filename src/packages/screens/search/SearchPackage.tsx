import { StyleSheet, View } from 'react-native';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';
import { SearchResultList } from '@/packages/components/search/SearchResultList';
import { usePackageSearch } from '@/packages/hooks/search/usePackageSearch';

/** "Search Package": the branch's parcels of every delivery type by free text, read-only. */
export function SearchPackage(): React.JSX.Element {
  const search = usePackageSearch();
  return (
    <View style={styles.screen} testID="packages.search_package">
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
        testID="packages.search_package.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  field: { padding: 12 },
});
