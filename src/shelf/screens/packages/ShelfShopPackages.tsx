/*
 * Draws the package lists of a shop on the shelf, and the branch's expired ones. The hook
 * useShelfShopPackages takes a list name and a shop id, and its result supplies both the rows and
 * the pull to refresh. Three of the screens share one body that narrows the loaded packages by the
 * header's text before drawing them, while the rejected and expired screens draw what the hook
 * returns. All of them end in the same list frame, which also shows the empty state.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { PendingArrivalItem, ShelfPackageItem, usePackageFilter } from '@/packages';
import type { HomeStackParamList } from '@/shared/navigation';
import { Header, NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { flatlistStyle, ShelfHeader } from '@/shelf/components/packages/ShelfHeader';

import {
  useShelfShopPackages,
  type ShelfShopPackages,
  type ShopPackageList,
} from '@/shelf/hooks/packages/useShelfShopPackages';
import { packageKey, shopCardInputs } from '@/shelf/model/shelfCards';
import { pullToRefresh } from '@/shelf/components/pullToRefresh';

/**
 * The tests find the search field by this exact text.
 */
const SEARCH_PLACEHOLDER = 'customer name/phone or pkg no.';

/**
 * Takes the rows apart from the loaded list: list gives only the loading state and the refresh,
 * while packages is what gets drawn. That lets a filtered part be shown while a pull still reloads
 * everything. The empty state appears whenever packages is empty, also when a filter matches
 * nothing.
 */
function PackageList({
  list,
  packages,
  renderItem,
  inset,
}: {
  list: ShelfShopPackages;
  packages: PackageRecord[];
  renderItem: ListRenderItem<PackageRecord>;
  /**
   * Laid over the common content style, so it wins where both set the same value. Left out, it
   * changes nothing.
   */
  inset?: typeof flatlistStyle;
}): React.JSX.Element {
  return (
    <FlatList
      testID="shelf.shop_packages"
      data={packages}
      keyExtractor={packageKey}
      renderItem={renderItem}
      ListEmptyComponent={<NoPackages />}
      style={styles.list}
      contentContainerStyle={[styles.content, inset]}
      refreshControl={pullToRefresh(list.isFetching, list.refresh)}
    />
  );
}

/**
 * Written as an exclusion, so a name added to ShopPackageList is accepted here too unless it is
 * excluded as well.
 */
type FilteredList = Exclude<ShopPackageList, 'rejected' | 'expired'>;

/** One shop's packages of a list, with the header's filter by customer or package number. */
function FilteredShopPackages({
  list,
  business,
}: {
  list: FilteredList;
  business: { id?: PackageRecord['_id']; name?: string };
}): React.JSX.Element {
  const packages = useShelfShopPackages(list, business.id);
  // The filter works on packages already loaded, so typing sends no request. Its text goes back
  // into the header as the field's value.
  const filter = usePackageFilter(packages.packages);
  // The list name becomes part of the test ID, and the tests derive the same ID from the route
  // name, as in shelf_to_customer and toCustomer.
  return (
    <NormalWrapper hasHeader={false} testID={`shelf.shop_packages.${list}`}>
      <Header
        title={business.name}
        bg="white"
        shadow="md"
        showSearch
        search_placeholder={SEARCH_PLACEHOLDER}
        searchValue={filter.text}
        handleChange={filter.change}
      />
      <PackageList
        list={packages}
        packages={filter.shown}
        inset={list === 'fromSeller' ? flatlistStyle : undefined}
        renderItem={({ item }) => (
          <ShelfPackageItem testID="shelf.package_card" {...shopCardInputs(list, item)} />
        )}
      />
    </NormalWrapper>
  );
}

/**
 * Ties each screen to the params of its own route, so that route.params.business is type-checked.
 */
type ShopRoute<Name extends 'shelf_from_seller' | 'shelf_to_customer' | 'shelf_served'> = {
  route: RouteProp<HomeStackParamList, Name>;
};

/** "shelf_from_seller": the shop's packages to pick from the seller. */
export function FromSeller({ route }: ShopRoute<'shelf_from_seller'>): React.JSX.Element {
  return <FilteredShopPackages list="fromSeller" business={route.params.business} />;
}

/** "shelf_to_customer": the shop's packages on the shelf, to give to their customers. */
export function ToCustomer({ route }: ShopRoute<'shelf_to_customer'>): React.JSX.Element {
  return <FilteredShopPackages list="toCustomer" business={route.params.business} />;
}

/** "shelf_served": the shop's packages served to their customers. */
export function Served({ route }: ShopRoute<'shelf_served'>): React.JSX.Element {
  return <FilteredShopPackages list="served" business={route.params.business} />;
}

/** "shelf_rejected": the shop's rejected packages; its search field filters nothing. */
export function Rejected({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'shelf_rejected'>;
}): React.JSX.Element {
  const { business } = route.params;
  // The request covers the whole branch, and the shop id picks this shop's packages out of the
  // answer.
  const packages = useShelfShopPackages('rejected', business.id);
  return (
    <NormalWrapper hasHeader={false} testID="shelf.shop_packages.rejected">
      <Header
        title={business.name}
        bg="white"
        shadow="md"
        showSearch
        search_placeholder={SEARCH_PLACEHOLDER}
      />
      <PackageList
        list={packages}
        packages={packages.packages}
        renderItem={({ item }) => (
          <ShelfPackageItem testID="shelf.package_card" {...shopCardInputs('rejected', item)} />
        )}
      />
    </NormalWrapper>
  );
}

/** "shelf_expired": every expired shelf package of the branch, whichever shop opened it. */
export function ExpiredShelf(): React.JSX.Element {
  // No shop is passed and no route param is read, so the list is the same whichever shop led here.
  const packages = useShelfShopPackages('expired', undefined);
  return (
    <NormalWrapper hasHeader={false} testID="shelf.shop_packages.expired">
      <ShelfHeader current="expired" desc="  These packages have exceeded 14days." />
      <PackageList
        list={packages}
        packages={packages.packages}
        renderItem={({ item }) => (
          <PendingArrivalItem
            type="expired"
            code={item.receipt_no}
            pkg={item}
            collector={item.customerName}
            date={item.updatedAt}
            collectorAgent={item.receieverAgentID?.business_name}
          />
        )}
      />
    </NormalWrapper>
  );
}

/**
 * With flex 1 the list takes the height that the header leaves. The gap spaces the cards evenly.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 24, gap: 10 },
});
