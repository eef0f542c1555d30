/*
 * Puts together five shop list screens, which differ in the list key they pass and in their
 * header. From Seller, To Customer and Rejected share one component whose search hook feeds both
 * the header's field and the list: typed text goes from the header to the hook, and found packages
 * come back as cards. Served and Expired pass only a header, so no search results ever reach their
 * lists.
 */
import { NormalWrapper, Header } from '@/shared/ui/frames';
import { flatlistStyle, ShelfHeader } from '@/shelf/components/packages/ShelfHeader';
import { ShelfPackageShopList } from '@/shelf/components/packages/ShelfPackageShopList';
import { useShelfCodeSearch } from '@/shelf/hooks/packages/useShelfCodeSearch';
import { SHELF_LISTS } from '@/shelf/model/shelfPackageLists';
import { searchCardInputs } from '@/shelf/model/shelfCards';

/**
 * The lists that run a search. A new key here also needs an entry in `CURRENT`.
 */
type SearchedList = 'fromSeller' | 'toCustomer' | 'rejected';

/**
 * Tells the header which tab to mark. The values are not display text: "rejected" is lower case
 * although its tab reads "Rejected", so spelling and case must stay as the header expects.
 */
const CURRENT: Record<SearchedList, string> = {
  fromSeller: 'From Seller',
  toCustomer: 'To Customer',
  rejected: 'rejected',
};

/** A shop list with the header's search by code. */
function SearchedShopList({ list }: { list: SearchedList }): React.JSX.Element {
  // The searched state can differ from the list key: To Customer searches "picked-from-seller".
  // The fallback applies only to a list without a `search` entry and then uses the key itself as
  // the state.
  const { word, state } = SHELF_LISTS[list].search ?? { word: 'search-shelf', state: list };
  const search = useShelfCodeSearch(word, state);
  return (
    <NormalWrapper hasHeader={false} testID={`shelf.package_lists.${list}`}>
      <ShelfPackageShopList
        list={list}
        header={
          <ShelfHeader
            current={CURRENT[list]}
            searchValue={search.text}
            handleSearchChange={search.change}
            handleSearch={search.searchNow}
            handleSearchClear={search.clear}
          />
        }
        found={search.found}
        cardOf={(pkg) => searchCardInputs(list, pkg)}
        searching={search.isLoading}
        contentInset={list === 'fromSeller' ? flatlistStyle : undefined}
      />
    </NormalWrapper>
  );
}

/** "shelf_from_seller_businesses": shops whose packages wait to be picked from them. */
export function FromSellerBusinesses(): React.JSX.Element {
  return <SearchedShopList list="fromSeller" />;
}

/** "shelf_to_customer_businesses": shops whose packages wait on the shelf for customers. */
export function ToCustomerBusinesses(): React.JSX.Element {
  return <SearchedShopList list="toCustomer" />;
}

/** "shelf_rejected_businesses": shops with rejected packages. */
export function RejectedBusinesses(): React.JSX.Element {
  return <SearchedShopList list="rejected" />;
}

/** "shelf_served_businesses": shops whose packages were served. */
export function ServedBusinesses(): React.JSX.Element {
  // Served takes the plain titled header, so it shows neither tabs nor a search field.
  return (
    <NormalWrapper hasHeader={false} testID="shelf.package_lists.served">
      <ShelfPackageShopList
        list="served"
        header={<Header title="Served" bg="white" shadow="md" />}
      />
    </NormalWrapper>
  );
}

/** "shelf_expired_businesses": shops with expired packages; its search field does nothing. */
export function ExpiredBusinesses(): React.JSX.Element {
  return (
    <NormalWrapper hasHeader={false} testID="shelf.package_lists.expired">
      <ShelfPackageShopList list="expired" header={<ShelfHeader current="expired" />} />
    </NormalWrapper>
  );
}
