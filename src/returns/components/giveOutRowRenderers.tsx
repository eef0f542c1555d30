/*
 * Supplies the list row renderer for each give-out kind. One factory fixes the kind and returns a
 * function that draws a ReturnPackageItem, and the table at the end lets a list pick its renderer
 * by kind.
 */
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { GiveOutKind } from '@/returns/model/members';
import { ReturnPackageItem } from './ReturnPackageItem';

type RowEntry = { item: PackageRecord };
type Remove = (id: Id | undefined) => void;
export type GiveOutRowRenderer = (
  entry: RowEntry,
  removePackageFromList: Remove,
) => React.JSX.Element;

/**
 * Curried: rowOf('errand') takes the kind now, and the list later supplies the entry and the
 * removal callback.
 */
const rowOf =
  (kind: GiveOutKind): GiveOutRowRenderer =>
  ({ item }, removePackageFromList) => (
    <ReturnPackageItem
      key={String(item.id)}
      kind={kind}
      item={item}
      removePackageFromList={removePackageFromList}
    />
  );

/** The network kind's rows. */
export const renderDakivaPickPackageItem: GiveOutRowRenderer = rowOf('dakiva');
/** The doorstep and errand rows, alike but for the kind. */
export const renderPickPackageItem = (kind: 'doorstep' | 'errand'): GiveOutRowRenderer =>
  rowOf(kind);
/** The returned shelf packages' rows. */
export const renderPackageItem: GiveOutRowRenderer = rowOf('shelf');

/**
 * Built once at module load, so a kind's renderer keeps the same identity between renders.
 */
export const GIVE_OUT_ROW_RENDERERS: Record<GiveOutKind, GiveOutRowRenderer> = {
  dakiva: renderDakivaPickPackageItem,
  doorstep: renderPickPackageItem('doorstep'),
  errand: renderPickPackageItem('errand'),
  shelf: renderPackageItem,
};
