import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ShelfPackageItem } from '@/packages';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { asList } from '@/core/utils/asList';
import { BusinessItem, NoPackages } from '@/shared/ui/frames';
import type { ShelfPackageShop } from '@/shelf/hooks/packages/useShelfPackageShops';
import { useShelfPackageShops } from '@/shelf/hooks/packages/useShelfPackageShops';
import { SHELF_LISTS, type ShelfList, type ShelfListRow } from '@/shelf/model/shelfPackageLists';
import { packageKey, type ShelfCardInputs } from '@/shelf/model/shelfCards';
import type { KeyedShop } from '@/shelf/model/shopList';
import { pullToRefresh } from '../pullToRefresh';

type Row = { shop: KeyedShop<ShelfPackageShop> } | { pkg: PackageRecord; index: number };

export interface ShelfPackageShopListProps {
  list: ShelfList;
  /** Drawn above the list. */
  header: ReactElement;
  /** Found packages shown in the shops' place, with the card each gets. */
  found?: PackageRecord[];
  cardOf?: (pkg: PackageRecord) => ShelfCardInputs;
  /** A search of a new text waits for its answer. */
  searching?: boolean;
  contentInset?: { paddingTop: number; paddingBottom: number };
}

/** A shelf package list by shop; a shop opens its packages, a search's finds replace the shops. */
export function ShelfPackageShopList({
  list,
  header,
  found = [],
  cardOf,
  searching = false,
  contentInset,
}: ShelfPackageShopListProps): React.JSX.Element {
  const navigation = useNavigation();
  // navigate's overloads take one literal name at a time; each of the five
  // routes takes the shop entry, which is what the cast states.
  const opener = navigation as unknown as {
    navigate: (route: ShelfListRow['opens'], params: { business: ShelfPackageShop }) => void;
  };
  const { rows: shops, isFetching, refresh } = useShelfPackageShops(list);
  const { opens } = SHELF_LISTS[list];
  const rows: Row[] =
    found.length > 0 && cardOf
      ? found.map((pkg, index) => ({ pkg, index }))
      : shops.map((shop) => ({ shop }));

  return (
    <>
      {header}
      <FlatList
        testID={`shelf.package_shops.${list}`}
        data={rows}
        keyExtractor={(row) =>
          'shop' in row ? `shop-${row.shop.key}` : packageKey(row.pkg, row.index)
        }
        renderItem={({ item }) =>
          'shop' in item ? (
            <BusinessItem
              number={asList(item.shop.entry.packages).length}
              title={item.shop.entry.name}
              handlePress={() => opener.navigate(opens, { business: item.shop.entry })}
              testID="shelf.shop_row"
            />
          ) : (
            <ShelfPackageItem
              testID="shelf.package_card"
              {...(cardOf as (pkg: PackageRecord) => ShelfCardInputs)(item.pkg)}
            />
          )
        }
        ListEmptyComponent={<NoPackages />}
        style={styles.list}
        contentContainerStyle={[styles.content, contentInset]}
        refreshControl={pullToRefresh(isFetching || searching, refresh)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 24, gap: 10 },
});
