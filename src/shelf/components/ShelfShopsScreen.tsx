import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Wrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import type { ShopEntry } from '../model/shopList';
import { ShopList } from './ShopList';

export interface ShelfShopsScreenProps<T> {
  rows: ShopEntry<T>[];
  isFetching: boolean;
  refresh: () => void;
  onOpen: (entry: ShopEntry<T>) => void;
  /** "page": the whole page scrolls and pulls; "list": the list pulls itself. */
  pull?: 'page' | 'list';
  countOf?: (entry: ShopEntry<T>) => number;
  headerTitle?: string;
  /** Drawn between the header and the list. */
  children?: ReactNode;
  testID?: string;
}

/** The body of a shelf "Select Shop" screen. */
export function ShelfShopsScreen<T>({
  rows,
  isFetching,
  refresh,
  onOpen,
  pull = 'list',
  countOf,
  headerTitle = 'Select Shop',
  children,
  testID,
}: ShelfShopsScreenProps<T>): React.JSX.Element {
  const refreshControl = (
    <RefreshControl
      testID="shelf.refresh"
      refreshing={isFetching}
      onRefresh={refresh}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  );
  if (pull === 'page') {
    return (
      <ScrollView
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        refreshControl={refreshControl}
      >
        <Wrapper headerTitle={headerTitle}>
          {children}
          <ShopList rows={rows} onOpen={onOpen} countOf={countOf} scrollEnabled={false} />
        </Wrapper>
      </ScrollView>
    );
  }
  return (
    <Wrapper headerTitle={headerTitle} testID={testID}>
      {children}
      <ShopList
        rows={rows}
        onOpen={onOpen}
        countOf={countOf}
        refreshing={isFetching}
        onRefresh={refresh}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  pageContent: { flexGrow: 1 },
});
