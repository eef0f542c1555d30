/*
 * Keeps the submitted search text in state and lets the search hook turn it into rows, which the
 * listing shows as printable cards. Refreshing, paging and the failure text all come from that
 * same hook, so the screen makes no requests itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatlistLoadingFooter } from '@/shared/ui/frames';
import { SearchBox } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { PackageListing } from '../components/PackageListing';
import { renderPageFooter } from '@/shared/ui/frames/renderPageFooter';
import { usePackageSearch } from '../hooks/usePrintSearches';

/** A package search whose results print one by one. */
export function PrintPackage(): React.JSX.Element {
  const [searchText, setSearchText] = useState('');
  const search = usePackageSearch(searchText);
  // The empty state is chosen in order: loading wins while the first answer is awaited, then a
  // failure text, and undefined otherwise leaves the wording to the listing, as for a search that
  // found nothing.
  return (
    <View style={styles.screen}>
      <SearchBox placeholder="Search Package. e.g. DKR-..." onSearch={setSearchText} />
      <PackageListing
        data={search.rows}
        refreshing={search.isFetching}
        onRefresh={search.refresh}
        onEndReached={search.loadMore}
        onEndReachedThreshold={2}
        ListFooterComponent={renderPageFooter(search.isFetchingNextPage)}
        emptyState={
          // Nothing found is told only once a search has answered.
          search.firstLoad ? (
            <FlatlistLoadingFooter />
          ) : search.failureText ? (
            <ThemedText style={styles.failure} color="danger.600" testID="print.search_failure">
              {search.failureText}
            </ThemedText>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 12, padding: 12, backgroundColor: COLORS.background },
  failure: { textAlign: 'center', paddingVertical: 24 },
});
