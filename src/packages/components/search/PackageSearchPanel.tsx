/*
 * Ties a search field to its result list through one usePackageSearch call. Typing, searching,
 * clearing and pulling to refresh go up to the hook; the typed text, the results and the busy flag
 * come back down.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { usePackageSearch } from '@/packages/hooks/search/usePackageSearch';
import { SearchResultList } from './SearchResultList';

export interface PackageSearchPanelProps {
  /** The results list's testID. */
  listTestID: string;
  /**
   * Applied after the default style, so its values win over the padding of 12.
   */
  fieldStyle?: ViewStyle;
}

/** The package search's field and its results, as the search screen and the dashboard modal draw them. */
export function PackageSearchPanel({
  listTestID,
  fieldStyle,
}: PackageSearchPanelProps): React.JSX.Element {
  const search = usePackageSearch();
  // A fragment adds no view, so the parent's container lays out the field and the list directly.
  return (
    <>
      <View style={[styles.field, fieldStyle]}>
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
        testID={listTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { padding: 12 } });
