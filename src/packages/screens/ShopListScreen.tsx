/*
 * Shows one list that holds either shops or found parcels, fed by two hooks: one loads the shops
 * of the given kind, the other runs the code search. The kind decides the marked tab, the parcel
 * state searched, the screen a shop opens and the type given to a found parcel's card. Both hooks
 * feed the refresh spinner, while pulling down calls the shop list's refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppSelector } from '@/core/store';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { BusinessItem, NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { AgentShopListHeader } from '@/packages/components/lists/AgentShopListHeader';
import { listStyles, VIRTUAL_LIST } from '@/packages/components/lists/listSettings';
import { useCodeSearch } from '@/packages/hooks/useCodeSearch';
import { useShopList, type ShopListKind } from '@/packages/hooks/useShopList';
import { networkRowProps, packageKey } from '@/packages/model/networkRows';
import { giveOutBusiness, shopCount, type ShopRow } from '@/packages/model/shopList';

/**
 * A row holds one of the two keys, and testing for "shop" tells them apart, both when drawing and
 * when making the list key.
 */
type Row = { shop: ShopRow } | { pkg: PackageRecord };

/**
 * Keyed by the list kind: "tab" must be a name the header knows, and "search" is the parcel state
 * the code search is limited to.
 */
const LISTS = {
  pending: { tab: 'pending arrival', search: 'request' },
  delivered: { tab: 'uncollected', search: 'delivered' },
} as const;

/**
 * The network parcels at the branch by sending shop, with a search by code
 * whose found parcels take the shops' place and can be handed over at once.
 */
export function ShopListScreen({ kind }: { kind: ShopListKind }): React.JSX.Element {
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  const { rows: shops, isFetching, refresh } = useShopList(kind);
  const search = useCodeSearch(LISTS[kind].search);
  // An empty result covers no search, no match and a failed search alike, and the shops show in
  // each case. With 2 parcels found and 9 shops loaded, the list has 2 rows.
  const rows: Row[] =
    search.found.length > 0
      ? search.found.map((pkg) => ({ pkg }))
      : shops.map((shop) => ({ shop }));

  // The two target screens expect different params: the pick list gets the shop entry as loaded,
  // the give-out list a small object with the name, the id as text and the type.
  const openShop = (row: ShopRow) => {
    if (kind === 'pending') navigation.navigate('pick_from_sender', { business: row.entry });
    else navigation.navigate('packages_uncollected', { business: giveOutBusiness(row) });
  };

  const renderRow = ({ item }: { item: Row }) => {
    if ('shop' in item) {
      return (
        <BusinessItem
          number={shopCount(item.shop.entry)}
          title={item.shop.entry.name}
          handlePress={() => openShop(item.shop)}
          testID={`packages.shops.row.${item.shop.key}`}
        />
      );
    }
    // A found parcel in the pending list is drawn by its own state. In the other list the type is
    // fixed to "uncollected", and the warehouse flag is not passed.
    return kind === 'pending' ? (
      <PendingArrivalItem
        {...networkRowProps(item.pkg, 'shops')}
        type={item.pkg.state}
        isSuper={user?.isWarehouse}
      />
    ) : (
      <PendingArrivalItem {...networkRowProps(item.pkg, 'shops')} type="uncollected" />
    );
  };

  return (
    <NormalWrapper hasHeader={false} testID={`packages.shops.${kind}`}>
      <AgentShopListHeader
        current={LISTS[kind].tab}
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
            refreshing={isFetching || search.isLoading}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            testID="packages.shops.refresh"
          />
        }
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID="packages.shops.list"
        {...VIRTUAL_LIST}
      />
    </NormalWrapper>
  );
}
