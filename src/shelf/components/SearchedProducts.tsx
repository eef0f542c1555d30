import type { ReactElement } from 'react';
import { Wrapper } from '@/shared/ui/frames';
import { useNameSearch } from '../hooks/useNameSearch';
import { NameSearchField } from './NameSearchField';
import { idKey, ProductList } from './ProductList';

export interface SearchedProductsProps<T extends { id?: unknown }> {
  title?: string;
  testID: string;
  items: T[];
  /** The name the search field matches. */
  nameOf: (item: T) => unknown;
  refreshing: boolean;
  onRefresh: () => void;
  renderItem: (item: T) => ReactElement;
}

/** A shop's product page: its name on top, a name search and the list that pulls to refresh. */
export function SearchedProducts<T extends { id?: unknown }>({
  title,
  testID,
  items,
  nameOf,
  refreshing,
  onRefresh,
  renderItem,
}: SearchedProductsProps<T>): React.JSX.Element {
  const search = useNameSearch(items, nameOf);
  return (
    <Wrapper headerTitle={title} testID={testID}>
      <NameSearchField search={search} />
      <ProductList
        items={search.shown}
        keyOf={idKey}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={renderItem}
      />
    </Wrapper>
  );
}
