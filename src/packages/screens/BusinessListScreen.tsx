/*
 * Draws six lists of businesses with one screen component, which takes what differs between them
 * from a table keyed by the list's name. The rows come from one hook and the search from another;
 * parcels that the search found replace the businesses, and without any the businesses show.
 * Pressing a business navigates to that list's next screen with the business as parameter, while a
 * found parcel is drawn directly as the list's card. The header gets its search field's value and
 * handlers from the same search object that supplies the found parcels.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppSelector } from '@/core/store';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { BusinessItem, NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { DoorstepPackageItem } from '@/packages/components/card/DoorstepPackageItem';
import { ErrandAgentPackageItem } from '@/packages/components/card/ErrandAgentPackageItem';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { AgentShopListHeader } from '@/packages/components/lists/AgentShopListHeader';
import { DoorstepHeader } from '@/packages/components/lists/DoorstepHeader';
import { ErrandHeader } from '@/packages/components/lists/ErrandHeader';
import { listStyles, VIRTUAL_LIST } from '@/packages/components/lists/listSettings';
import {
  searchBusy,
  useBusinessRows,
  useBusinessSearch,
  type BusinessListName,
} from '@/packages/hooks/useBusinessList';
import type { ListSearch } from '@/packages/hooks/useListSearch';
import { doorstepRowProps, pendingBusiness, pickedBusiness } from '@/packages/model/doorstepLists';
import { errandRowProps } from '@/packages/model/errandRows';
import { networkRowProps, packageKey } from '@/packages/model/networkRows';
import { giveOutBusiness, shopCount, type ShopRow } from '@/packages/model/shopList';

/**
 * A row is told apart by the presence of the "shop" key, both when it is drawn and when its list
 * key is made, so a parcel row must not carry that key.
 */
type Row = { shop: ShopRow } | { pkg: PackageRecord };
type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** What the header's search field is handed. */
interface SearchFields {
  searchValue: string;
  handleSearchChange: (text: string) => void;
  handleSearchClear: () => void;
  handleSearch: () => void;
}

/**
 * Everything that varies by list belongs here. The functions get what they need as arguments
 * because the table is built once, outside the component, where no hook can be called.
 */
interface BusinessListLook {
  /** The screen's testID. */
  testID: string;
  /** The start of the rows', the list's and its refresh's testIDs. */
  ids: string;
  header: (fields: SearchFields) => ReactElement;
  /** A business row's press. */
  open: (navigation: Navigation, row: ShopRow) => void;
  /** The card of a parcel that the search found. */
  card: (pkg: PackageRecord, user: SignedInUser | null | undefined) => ReactElement;
}

/**
 * The Record type demands an entry for each list name, so a new name does not compile until its
 * look is added. Both shop lists share one ids prefix, as do both doorstep lists; only their
 * screen testIDs tell them apart.
 */
const LOOKS: Record<BusinessListName, BusinessListLook> = {
  'shops.pending': {
    testID: 'packages.shops.pending',
    ids: 'packages.shops',
    header: (fields) => <AgentShopListHeader current="pending arrival" {...fields} />,
    open: (navigation, row) => navigation.navigate('pick_from_sender', { business: row.entry }),
    // The type is written after the spread, so the parcel's state wins over a type among the row
    // props. This is the one card that uses the signed-in user.
    card: (pkg, user) => (
      <PendingArrivalItem
        {...networkRowProps(pkg, 'shops')}
        type={pkg.state}
        isSuper={user?.isWarehouse}
      />
    ),
  },
  'shops.delivered': {
    testID: 'packages.shops.delivered',
    ids: 'packages.shops',
    header: (fields) => <AgentShopListHeader current="uncollected" {...fields} />,
    open: (navigation, row) =>
      navigation.navigate('packages_uncollected', { business: giveOutBusiness(row) }),
    // Same card as in the pending list, but with a fixed type instead of the parcel's state.
    card: (pkg) => <PendingArrivalItem {...networkRowProps(pkg, 'shops')} type="uncollected" />,
  },
  'doorstep.pending': {
    testID: 'packages.doorstep.pending_businesses',
    ids: 'packages.doorstep',
    header: (fields) => <DoorstepHeader {...fields} />,
    open: (navigation, row) =>
      navigation.navigate('agent_doorstep_pending', { business: pendingBusiness(row) }),
    // A parcel without a state passes empty text, where the picked list passes a fixed
    // "uncollected".
    card: (pkg) => <DoorstepPackageItem {...doorstepRowProps(pkg, pkg.state ?? '')} hideContact />,
  },
  'doorstep.picked': {
    testID: 'packages.doorstep.picked_businesses',
    ids: 'packages.doorstep',
    header: (fields) => <DoorstepHeader {...fields} />,
    open: (navigation, row) =>
      navigation.navigate('agent_doorstep_picked', { business: pickedBusiness(row) }),
    card: (pkg) => <DoorstepPackageItem {...doorstepRowProps(pkg, 'uncollected')} />,
  },
  'errand.request': {
    testID: 'packages.errand.pending',
    ids: 'packages.errand.pending',
    header: (fields) => <ErrandHeader current="pending" {...fields} />,
    // Only the map key, as _id, and the name are handed on, whereas the picked errands hand over
    // the whole entry.
    open: (navigation, { key, entry }) =>
      navigation.navigate('agent_errand_picked', { business: { _id: key, name: entry.name } }),
    card: (pkg) => <ErrandAgentPackageItem {...errandRowProps(pkg, 'request')} />,
  },
  'errand.picked': {
    testID: 'packages.errand.picked',
    ids: 'packages.errand.picked',
    header: (fields) => <ErrandHeader current="picked" {...fields} />,
    open: (navigation, { entry }) => navigation.navigate('agent_errand_give', { business: entry }),
    card: (pkg) => <ErrandAgentPackageItem {...errandRowProps(pkg, 'rider')} />,
  },
};

/**
 * Translates the search hook's names into the header's. These fields are spread into the header,
 * so their names must match its props.
 */
const searchFields = (search: ListSearch): SearchFields => ({
  searchValue: search.typed,
  handleSearchChange: search.change,
  handleSearchClear: search.clear,
  handleSearch: search.searchNow,
});

/**
 * A list of the branch's parcels by sending business, with a server search
 * whose found parcels take the businesses' place and can be worked at once.
 */
export function BusinessListScreen({ list }: { list: BusinessListName }): React.JSX.Element {
  const look = LOOKS[list];
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  // These rows are read whether or not a search is on, so clearing the found parcels has
  // businesses to go back to.
  const { rows: shops, isFetching, refresh } = useBusinessRows(list);
  const search = useBusinessSearch(list);
  // The two kinds are never mixed: with 5 businesses and 2 found parcels the list has 2 rows. A
  // search that finds nothing leaves the 5 businesses, so the empty notice shows only when both
  // are empty.
  const rows: Row[] =
    search.found.length > 0
      ? search.found.map((pkg) => ({ pkg }))
      : shops.map((shop) => ({ shop }));

  const renderRow = ({ item }: { item: Row }) =>
    'shop' in item ? (
      <BusinessItem
        number={shopCount(item.shop.entry)}
        title={item.shop.entry.name}
        handlePress={() => look.open(navigation, item.shop)}
        testID={`${look.ids}.row.${item.shop.key}`}
      />
    ) : (
      look.card(item.pkg, user)
    );

  // Business keys get a "shop-" prefix and parcel keys come from packageKey, which is also given
  // the index. The refresh spinner turns for a fetch of the businesses or a busy search, while
  // pulling calls the refresh that came with the business rows.
  return (
    <NormalWrapper hasHeader={false} testID={look.testID}>
      {look.header(searchFields(search))}
      <FlatList
        data={rows}
        keyExtractor={(item, index) =>
          'shop' in item ? `shop-${item.shop.key}` : packageKey(item.pkg, index)
        }
        renderItem={renderRow}
        ListEmptyComponent={<NoPackages />}
        refreshControl={
          <RefreshControl
            refreshing={isFetching || searchBusy(list, search)}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            testID={`${look.ids}.refresh`}
          />
        }
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID={`${look.ids}.list`}
        {...VIRTUAL_LIST}
      />
    </NormalWrapper>
  );
}
