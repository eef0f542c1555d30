/*
 * Draws a paged, refreshable list of businesses, where pressing a row opens that business. The
 * list name picks both the test ids and the data that useReturnsBusinesses loads, so one component
 * serves each named list. The hook owns paging, refresh and errors, and the component only passes
 * its callbacks on to the FlatList.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { BusinessSummary } from '@/core/services/returns';
import { BusinessItem, NoPackages } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import type { BusinessesListName } from '@/returns/model/members';
import { BUSINESSES_MEMBERS } from '@/returns/model/members';
import { useReturnsBusinesses } from '@/returns/hooks/useReturnsBusinesses';
import { ErrorBanner } from './ErrorBanner';
import { renderReturnsListFooter } from './renderReturnsListFooter';

/** The shops with returns of one list at the current branch, each with its count. */
export function BusinessesList({ name }: { name: BusinessesListName }): React.JSX.Element {
  const { testID } = BUSINESSES_MEMBERS[name];
  // Rows are keyed by business_id below, so the hook must not return the same business twice, even
  // across pages.
  const { rows, refreshing, isFetchingNextPage, errorMessage, refresh, loadMore, openBusiness } =
    useReturnsBusinesses(name);
  // The banner sits outside the FlatList, so it stays in view while rows scroll. A threshold of
  // 0.5 asks for more within half a visible length of the end: 400 points for a list 800 tall.
  return (
    <View style={styles.screen} testID={testID}>
      <ErrorBanner message={errorMessage} />
      <FlatList<BusinessSummary>
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(row) => String(row.business_id)}
        renderItem={({ item }) => (
          <BusinessItem
            number={item.count}
            title={item.name}
            handlePress={() => openBusiness(item)}
            testID={`${testID}.row`}
          />
        )}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={15}
        refreshControl={
          <RefreshControl
            testID={`${testID}.refresh`}
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListEmptyComponent={<NoPackages />}
        ListFooterComponent={renderReturnsListFooter(isFetchingNextPage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, gap: 10 },
});
