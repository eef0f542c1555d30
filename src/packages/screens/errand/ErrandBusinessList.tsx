/*
 * Draws one list in two uses, picked by `state`: errands still to be collected, and errands
 * already picked. Two hooks feed it, one with the businesses and one with the search hits, and the
 * hits replace the businesses as soon as there is at least one. Pressing a business leads on to
 * its parcels, while a found parcel is drawn as a card that can be handled right here. Pulling
 * reloads the businesses and does not repeat the search.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { BusinessItem, NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { ErrandAgentPackageItem } from '@/packages/components/card/ErrandAgentPackageItem';
import { ErrandHeader } from '@/packages/components/lists/ErrandHeader';
import { listStyles, VIRTUAL_LIST } from '@/packages/components/lists/listSettings';
import { useErrandBusinesses } from '@/packages/hooks/useErrandBusinesses';
import { useErrandSearch, type ErrandListState } from '@/packages/hooks/useErrandSearch';
import { errandRowProps } from '@/packages/model/errandRows';
import { packageKey } from '@/packages/model/networkRows';
import { shopCount, type ShopRow } from '@/packages/model/shopList';

/**
 * Either a business or a parcel. The 'shop' key is what tells them apart when drawing a row and
 * when making its key.
 */
type Row = { shop: ShopRow } | { pkg: PackageRecord };

/**
 * What differs between the two uses: the marked tab, the kind of card for found parcels, and the
 * prefix of the test ids.
 */
const LISTS = {
  request: { tab: 'pending', card: 'request', testID: 'packages.errand.pending' },
  'picked-from-sender': { tab: 'picked', card: 'rider', testID: 'packages.errand.picked' },
} as const;

/**
 * The branch's errands by sending business, with a search by package code
 * whose found parcels take the businesses' place and can be handled at once.
 */
export function ErrandBusinessList({ state }: { state: ErrandListState }): React.JSX.Element {
  const navigation = useNavigation();
  const list = LISTS[state];
  const { rows: shops, isFetching, refresh } = useErrandBusinesses(state);
  const search = useErrandSearch(state);
  // No search and a search that found nothing look the same here: both leave `found` empty, so the
  // businesses stay on screen.
  const rows: Row[] =
    search.found.length > 0
      ? search.found.map((pkg) => ({ pkg }))
      : shops.map((shop) => ({ shop }));

  // The two targets get different params. Waiting errands get the map key as `_id` plus the name,
  // while picked errands get the whole entry, whose `_id` is its own and need not equal the key.
  const openShop = ({ key, entry }: ShopRow) => {
    if (state === 'request') {
      navigation.navigate('agent_errand_picked', { business: { _id: key, name: entry.name } });
    } else {
      navigation.navigate('agent_errand_give', { business: entry });
    }
  };

  const renderRow = ({ item }: { item: Row }) =>
    'shop' in item ? (
      <BusinessItem
        number={shopCount(item.shop.entry)}
        title={item.shop.entry.name}
        handlePress={() => openShop(item.shop)}
        testID={`${list.testID}.row.${item.shop.key}`}
      />
    ) : (
      <ErrandAgentPackageItem {...errandRowProps(item.pkg, list.card)} />
    );

  // The two uses read different flags of the search hook. The result joins the list's own loading
  // flag to drive a single spinner.
  const searching = state === 'request' ? search.isLoading : search.isSearching;
  return (
    <NormalWrapper hasHeader={false} testID={list.testID}>
      <ErrandHeader
        current={list.tab}
        searchValue={search.typed}
        handleSearchChange={search.change}
        handleSearchClear={search.clear}
        handleSearch={search.searchNow}
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) =>
          'shop' in item ? `shop-${item.shop.key}` : packageKey(item.pkg, index)
        }
        renderItem={renderRow}
        ListEmptyComponent={<NoPackages />}
        refreshControl={
          <RefreshControl
            refreshing={isFetching || searching}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            testID={`${list.testID}.refresh`}
          />
        }
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID={`${list.testID}.list`}
        {...VIRTUAL_LIST}
      />
    </NormalWrapper>
  );
}
