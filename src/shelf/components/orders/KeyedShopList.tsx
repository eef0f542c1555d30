import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BusinessItem, NoPackages } from '@/shared/ui/frames';
import type { KeyedShop } from '@/shelf/model/shopList';
import { pullToRefresh } from '../pullToRefresh';

export interface KeyedShopListProps<E extends { name?: unknown }> {
  rows: KeyedShop<E>[];
  /** The number on the row: a badge above 0, else a grey dot. */
  countOf: (entry: E) => number;
  onOpen: (row: KeyedShop<E>) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The empty list's text; "List empty" when not given. */
  emptyText?: string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pull-to-refresh list of shops by their map keys, each row opening the shop. */
export function KeyedShopList<E extends { name?: unknown }>({
  rows,
  countOf,
  onOpen,
  refreshing,
  onRefresh,
  emptyText,
  header,
  contentContainerStyle,
  testID,
}: KeyedShopListProps<E>): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <BusinessItem
          number={countOf(item.entry)}
          title={typeof item.entry.name === 'string' ? item.entry.name : undefined}
          handlePress={() => onOpen(item)}
          testID="shelf.shop_row"
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoPackages text={emptyText} />}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 10, paddingBottom: 24 },
});
