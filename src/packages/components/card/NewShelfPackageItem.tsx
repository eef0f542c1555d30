// No screen uses it: the returns lists build the same card themselves.
import type { Row } from '@/packages/model/cardDetails';
import { NewPackageItem, type NewPackageItemProps } from './NewPackageItem';
import { renderHeader, type HeaderProps } from './renderHeader';

export interface NewShelfPackageItemProps extends Omit<NewPackageItemProps, 'header'> {
  headerProps?: HeaderProps;
  rows?: Row[];
  /** Accepted and not used. */
  handleSubmit?: unknown;
}

/** A package card whose header is built from its header options. */
export function NewShelfPackageItem({
  rows = [],
  headerProps,
  handleSubmit: _ignored,
  ...options
}: NewShelfPackageItemProps): React.JSX.Element {
  return <NewPackageItem {...options} rows={rows} header={renderHeader(headerProps)} />;
}
