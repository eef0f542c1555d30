import { FlatList, StyleSheet } from 'react-native';
import { BusinessItem, NoPackages } from '@/shared/ui/frames';
import type { Id } from '@/core/types/Id';
import { shopItemCount } from '../model/shopList';
import { pullToRefresh } from './pullToRefresh';

/** What a shop row reads of its entry. */
export interface ShopRow {
  id?: Id;
  name?: string;
  products?: unknown;
}

export interface ShopListProps<E extends ShopRow> {
  rows: E[];
  onOpen: (entry: E) => void;
  /** The row's number; the entry's item count unless told otherwise. */
  countOf?: (entry: E) => number;
  /** With a refresh the list pulls to refresh itself. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Inside a scrolling page the list does not scroll itself. */
  scrollEnabled?: boolean;
  emptyText?: string;
}

/** The rows of a shelf "Select Shop" list: count, name, chevron; "Shop list empty" without rows. */
export function ShopList<E extends ShopRow>({
  rows,
  onOpen,
  countOf = shopItemCount,
  refreshing,
  onRefresh,
  scrollEnabled = true,
  emptyText = 'Shop list empty',
}: ShopListProps<E>): React.JSX.Element {
  return (
    <FlatList
      data={rows}
      scrollEnabled={scrollEnabled}
      keyExtractor={(entry, index) => String(entry.id ?? `row-${index}`)}
      renderItem={({ item }) => (
        <BusinessItem
          number={countOf(item)}
          title={item.name}
          handlePress={() => onOpen(item)}
          testID="shelf.shop_row"
        />
      )}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<NoPackages text={emptyText} />}
      refreshControl={onRefresh ? pullToRefresh(refreshing ?? false, onRefresh) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 10, paddingBottom: 24 },
});
