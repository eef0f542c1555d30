/*
 * Lists the businesses with doorstep parcels of one kind, pending or picked, and turns into a list
 * of parcels when a search has found some. Both hooks receive the same kind, and their results are
 * merged into one array of rows that a single FlatList draws. A tap on a business opens its own
 * parcel screen, while a found parcel is drawn as a card right here.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { BusinessItem, NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { DoorstepPackageItem } from '@/packages/components/card/DoorstepPackageItem';
import { DoorstepHeader } from '@/packages/components/lists/DoorstepHeader';
import { listStyles, VIRTUAL_LIST } from '@/packages/components/lists/listSettings';
import {
  useDoorstepBusinesses,
  useDoorstepSearch,
  type DoorstepListKind,
} from '@/packages/hooks/useDoorstepLists';
import { doorstepRowProps, pendingBusiness, pickedBusiness } from '@/packages/model/doorstepLists';
import { packageKey } from '@/packages/model/networkRows';
import { shopCount, type ShopRow } from '@/packages/model/shopList';

/**
 * The present key tells the two apart: code tests 'shop' in item, so a parcel row must not gain a
 * shop field.
 */
type Row = { shop: ShopRow } | { pkg: PackageRecord };

/**
 * The doorstep parcels of the branch by sending business, with a search
 * whose found parcels take the businesses' place and can be worked at once.
 */
export function DoorstepBusinessesScreen({ kind }: { kind: DoorstepListKind }): React.JSX.Element {
  const navigation = useNavigation();
  const { rows: shops, isFetching, refresh } = useDoorstepBusinesses(kind);
  const search = useDoorstepSearch(kind);
  // The switch depends on found parcels, not on typed text. While nothing is found, the businesses
  // stay in place, and clearing the results brings them back.
  const rows: Row[] =
    search.found.length > 0
      ? search.found.map((pkg) => ({ pkg }))
      : shops.map((shop) => ({ shop }));

  // Each kind has its own route and its own conversion of the row, so the two must be changed
  // together.
  const openShop = (row: ShopRow) => {
    if (kind === 'pending') {
      navigation.navigate('agent_doorstep_pending', { business: pendingBusiness(row) });
    } else {
      navigation.navigate('agent_doorstep_picked', { business: pickedBusiness(row) });
    }
  };

  // Business rows leave early, after which TypeScript knows that the item holds a parcel.
  const renderRow = ({ item }: { item: Row }) => {
    if ('shop' in item) {
      return (
        <BusinessItem
          number={shopCount(item.shop.entry)}
          title={item.shop.entry.name}
          handlePress={() => openShop(item.shop)}
          testID={`packages.doorstep.row.${item.shop.key}`}
        />
      );
    }
    // A pending card shows the parcel's own state and hides the contact action. A picked card is
    // given the fixed state 'uncollected' and keeps it.
    return kind === 'pending' ? (
      <DoorstepPackageItem {...doorstepRowProps(item.pkg, item.pkg.state ?? '')} hideContact />
    ) : (
      <DoorstepPackageItem {...doorstepRowProps(item.pkg, 'uncollected')} />
    );
  };

  // The search hook's busy flag is chosen by kind, then joined with the list's own fetching flag,
  // so one spinner serves both.
  const searching = kind === 'pending' ? search.isLoading : search.isSearching;
  // The keys of business rows start with "shop-", which keeps them apart from parcel keys when the
  // list changes from one sort to the other.
  return (
    <NormalWrapper hasHeader={false} testID={`packages.doorstep.${kind}_businesses`}>
      <DoorstepHeader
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
            testID="packages.doorstep.refresh"
          />
        }
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID="packages.doorstep.list"
        {...VIRTUAL_LIST}
      />
    </NormalWrapper>
  );
}
