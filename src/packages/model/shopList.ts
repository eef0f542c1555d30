import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { RouteBusiness } from '@/shared/navigation';

type Group = BusinessGroup<PackageRecord>;
export type ShopEntry = Group[string];

/** One row of a by-shop list: the map key and the entry it holds. */
export interface ShopRow {
  key: string;
  entry: ShopEntry;
}

const upperName = (entry: ShopEntry): string | undefined =>
  typeof entry.name === 'string' ? entry.name.toUpperCase() : undefined;

/**
 * The shops of a map in the order the lists show them: by upper-cased name in
 * plain code-unit order, equal names (and shops without a name, which come
 * last) in the map's own key order, ascending business id.
 */
export function sortShops(group: Group | null | undefined): ShopRow[] {
  const rows = Object.entries(group ?? {})
    .filter(([, entry]) => entry && typeof entry === 'object')
    .map(([key, entry]) => ({ key, entry, name: upperName(entry) }));
  // Array.prototype.sort is stable, so ties keep the map's order.
  rows.sort((a, b) => {
    if (a.name === b.name) return 0;
    if (a.name === undefined) return 1;
    if (b.name === undefined) return -1;
    return a.name < b.name ? -1 : 1;
  });
  return rows.map(({ key, entry }) => ({ key, entry }));
}

/** The shops of a map in the map's own order, every entry that is one. */
export function keyedShops(group: Group | null | undefined): ShopRow[] {
  return Object.entries(group ?? {})
    .filter(([, entry]) => entry && typeof entry === 'object')
    .map(([key, entry]) => ({ key, entry }));
}

/** The rows of shops that have a name, in their order. */
export const namedShops = (rows: ShopRow[]): ShopRow[] =>
  rows.filter(({ entry }) => typeof entry.name === 'string' && entry.name !== '');

/** How many parcels a shop row counts. */
export const shopCount = (entry: ShopEntry): number =>
  Array.isArray(entry.packages) ? entry.packages.length : 0;

/** The business that a "Give to Customer" row hands to the give-out screen. */
export function giveOutBusiness(row: ShopRow): RouteBusiness {
  return {
    name: row.entry.name,
    _id: row.key,
    type: typeof row.entry.type === 'string' ? row.entry.type : '',
  };
}
