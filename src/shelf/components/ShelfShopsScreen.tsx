import type { ReactNode } from 'react';
import { Wrapper } from '@/shared/ui/frames';
import type { ShopEntry } from '../model/shopList';
import { ShopList } from './ShopList';
import { RefreshPage } from './pullToRefresh';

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
  if (pull === 'page') {
    return (
      <RefreshPage refreshing={isFetching} onRefresh={refresh} testID={testID}>
        <Wrapper headerTitle={headerTitle}>
          {children}
          <ShopList rows={rows} onOpen={onOpen} countOf={countOf} scrollEnabled={false} />
        </Wrapper>
      </RefreshPage>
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
