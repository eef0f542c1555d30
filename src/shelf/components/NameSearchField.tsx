import { BtnSearchInput } from '@/shared/ui/inputs';
import type { NameSearch } from '../hooks/useNameSearch';

/** The "Search by name" field of a product list, with its clear button; the arrow does nothing. */
export function NameSearchField<T>({ search }: { search: NameSearch<T> }): React.JSX.Element {
  return (
    <BtnSearchInput
      placeholder="Search by name"
      value={search.text}
      handleChange={search.setText}
      showClear
      handleClear={search.clear}
    />
  );
}
