/*
 * Lists one business's packages of a given kind, with paging, pull to refresh and an error banner.
 * The kind selects the list key, page request, row renderer and test ids from lookup tables, while
 * the business comes from the route's params. Each row is handed removePackageFromList, so a row
 * can take its own package off the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { HomeStackParamList } from '@/shared/navigation';
import { NoPackages } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { giveOutRequests } from '@/returns/hooks/requests';
import { useHeaderTitle } from '@/returns/hooks/useHeaderTitle';
import { useReturnPackages } from '@/returns/hooks/useReturnPackages';
import { GIVE_OUT_MEMBERS, type GiveOutKind } from '@/returns/model/members';
import { ErrorBanner } from './ErrorBanner';
import { renderReturnsListFooter } from './renderReturnsListFooter';
import { GIVE_OUT_ROW_RENDERERS } from './giveOutRowRenderers';
import { ReturnsSearchHeader } from './ReturnsSearchHeader';

/**
 * The component reads businessId and businessName from this route, so it has to be rendered on a
 * screen that receives those params.
 */
type Route = RouteProp<HomeStackParamList, 'returns__dakiva_packages'>;

/**
 * Maps each kind to a one-element array holding its own list key. Built once at module level, so a
 * kind passes the same array on every render. The cast is needed because Object.fromEntries loses
 * the link between a kind and its key.
 */
const REFRESH_KEYS = Object.fromEntries(
  Object.values(GIVE_OUT_MEMBERS).map((m) => [m.kind, [m.listKey]]),
) as Record<GiveOutKind, [(typeof GIVE_OUT_MEMBERS)[GiveOutKind]['listKey']]>;

/** One shop's returned parcels of one kind, given out to the shop's collector. */
export function GiveOutPackagesList({ kind }: { kind: GiveOutKind }): React.JSX.Element {
  const member = GIVE_OUT_MEMBERS[kind];
  const { businessId, businessName } = useRoute<Route>().params;
  useHeaderTitle(businessName);
  const list = useReturnPackages(
    member.listKey,
    businessId,
    businessName,
    giveOutRequests[kind].page,
    REFRESH_KEYS[kind],
  );
  // A plain function and not a component: it is called with the FlatList entry and the remove
  // callback. A package without an id is keyed by its index instead.
  const renderRow = GIVE_OUT_ROW_RENDERERS[kind];
  return (
    <View style={styles.screen} testID={member.testID}>
      <ReturnsSearchHeader />
      <ErrorBanner message={list.errorMessage} />
      <FlatList<PackageRecord>
        testID={`${member.testID}.list`}
        data={list.rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={(entry) => renderRow(entry, list.removePackageFromList)}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            testID={`${member.testID}.refresh`}
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListEmptyComponent={<NoPackages />}
        ListFooterComponent={renderReturnsListFooter(list.isFetchingNextPage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, gap: 12 },
});
