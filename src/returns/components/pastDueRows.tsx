/*
 * Draws one past-due package as a PastDueReturnPackageItem, keyed by its id as text, and passes
 * the list's removal callback on to the row unchanged.
 */
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { PastDueReturnPackageItem } from './PastDueReturnPackageItem';

/** The past-due list's row renderer. */
export function renderPackageItem(
  { item }: { item: PackageRecord },
  removePackageFromList: (id: Id | undefined) => void,
): React.JSX.Element {
  return (
    <PastDueReturnPackageItem
      key={String(item.id)}
      item={item}
      removePackageFromList={removePackageFromList}
    />
  );
}
