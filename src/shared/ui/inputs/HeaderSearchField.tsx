import { BtnSearchInput, type BtnSearchInputProps } from './BtnSearchInput';

/** The search handlers a list's header takes from its screen. */
export interface SearchFieldProps {
  handleSearchChange?: (text: string) => void;
  handleSearchClear?: () => void;
  handleSearch?: () => void;
  searchValue?: string;
}

type FieldProps = Omit<
  BtnSearchInputProps,
  'value' | 'handleChange' | 'handleClear' | 'handleSearch' | 'showClear'
>;

/** A list header's search field with its clear button, wired to the header's handlers. */
export function HeaderSearchField({
  handleSearchChange,
  handleSearchClear,
  handleSearch,
  searchValue,
  ...field
}: SearchFieldProps & FieldProps): React.JSX.Element {
  return (
    <BtnSearchInput
      showClear
      value={searchValue}
      handleChange={handleSearchChange}
      handleClear={handleSearchClear}
      handleSearch={handleSearch}
      {...field}
    />
  );
}
