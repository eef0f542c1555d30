/*
 * Shows one shop's shelf packages as a paged list and lets the past-due ones be selected.
 * `useReturnPackages` supplies the rows, paging, refresh and error text. The ids that may be
 * selected are derived from those rows and handed to `PressContext`, which wraps both the list and
 * the floating actions so that they share one selection. Each row also receives
 * `removePackageFromList`, so a finished action can take its card away without waiting for a
 * reload.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { queryKeys } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { HomeStackParamList } from '@/shared/navigation';
import { NoPackages } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { ErrorBanner } from '@/returns/components/ErrorBanner';
import { FloatingActions } from '@/returns/components/FloatingActions';
import { renderPackageItem } from '@/returns/components/pastDueRows';
import { PressContext } from '@/returns/components/PressContext';
import { renderReturnsListFooter } from '@/returns/components/renderReturnsListFooter';
import { ReturnsSearchHeader } from '@/returns/components/ReturnsSearchHeader';
import { pastDuePageRequest } from '@/returns/hooks/requests';
import { useHeaderTitle } from '@/returns/hooks/useHeaderTitle';
import { useReturnPackages } from '@/returns/hooks/useReturnPackages';
import { isPastDue } from '@/returns/model/pastDue';
import { shelfRefreshKeys } from '@/returns/queryKeys';

type Route = RouteProp<HomeStackParamList, 'returns__shelf_past_due_packages'>;

/**
 * One shop's shelf packages that can go back: past-due ones are returned,
 * singly or by selection; younger ones are given to their customer.
 */
function PastDueReturnPackages(): React.JSX.Element {
  const { businessId, businessName } = useRoute<Route>().params;
  useHeaderTitle(businessName);
  const list = useReturnPackages(
    queryKeys.pastDueShelfReturnBusinesses,
    businessId,
    businessName,
    pastDuePageRequest,
    shelfRefreshKeys,
  );
  // Rows without an id are left out, since a return is sent by id. With ages of 35 days, 31 days,
  // 29 days 23 hours and 10 days, the set holds the first two. It is worked out again only when
  // `list.rows` changes, not as time passes.
  const selectable = useMemo(
    () =>
      new Set<Id>(
        list.rows
          .filter((p) => p.id !== undefined && isPastDue(p.updatedAt))
          .map((p) => p.id as Id),
      ),
    [list.rows],
  );
  // `FloatingActions` must stay inside `PressContext` but outside the list, so that it does not
  // scroll away. The index serves as key only for a row without an id.
  return (
    <PressContext selectable={selectable}>
      <View style={styles.screen} testID="returns.shelf_past_due_packages">
        <ReturnsSearchHeader />
        <ErrorBanner message={list.errorMessage} />
        <FlatList<PackageRecord>
          testID="returns.shelf_past_due_packages.list"
          data={list.rows}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={(entry) => renderPackageItem(entry, list.removePackageFromList)}
          contentContainerStyle={styles.content}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              testID="returns.shelf_past_due_packages.refresh"
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          }
          ListEmptyComponent={<NoPackages />}
          ListFooterComponent={renderReturnsListFooter(list.isFetchingNextPage)}
        />
        <FloatingActions businessId={businessId} />
      </View>
    </PressContext>
  );
}

/**
 * `paddingBottom` overrides the general padding of 12 at the lower edge, so the last card can be
 * scrolled well clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, gap: 12, paddingBottom: 96 },
});

// The route table knows the screen by this name; hooks need a capital, so the
// component itself carries one.
export const pastDueReturnPackages = PastDueReturnPackages;
