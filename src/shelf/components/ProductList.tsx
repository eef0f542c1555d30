import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { NoPackages } from '@/shared/ui/frames';
import { pullToRefresh } from './pullToRefresh';

export interface ProductListProps<T> {
  items: T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  emptyText?: string;
  /** Room at the end of the list, for a floating button. */
  footerSpace?: number;
}

/** A shelf product list that pulls to refresh; "Product list empty" without items. */
export function ProductList<T>({
  items,
  renderItem,
  keyOf,
  refreshing,
  onRefresh,
  emptyText = 'Product list empty',
  footerSpace = 24,
}: ProductListProps<T>): React.JSX.Element {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={[styles.content, { paddingBottom: footerSpace }]}
      ListEmptyComponent={<NoPackages text={emptyText} />}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}

/** A list key from an item's id, else its place. */
export const idKey = (item: { id?: unknown }, index: number): string =>
  item.id === undefined || item.id === null ? `item-${index}` : String(item.id);

const styles = StyleSheet.create({
  content: { gap: 10 },
});
