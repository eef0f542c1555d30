import type { BusinessGroupFields } from '@/core/types/BusinessGroup';
import { asList } from '@/core/utils/asList';

/** One entry of a shelf shop map: the shop's fields and its items. */
export type ShopEntry<T = unknown> = BusinessGroupFields & { products: T[] };

const upperName = (entry: { name?: unknown }): string =>
  typeof entry.name === 'string' ? entry.name.toUpperCase() : '';

// Code unit by code unit, as the lists always compared: no locale collation.
const byUpperName = (a: { name?: unknown }, b: { name?: unknown }): number => {
  const x = upperName(a);
  const y = upperName(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The rows of a "Select Shop" list: the map's entries in key order (shop ids
 * are whole numbers, so rising id), sorted by upper-cased name; equal names
 * keep their id order (the sort is stable). A shop without a name sorts as an
 * empty name. A map that is not one (the empty list a failed load leaves) has
 * no rows.
 */
export function reArrangeBusinesses<E extends { name?: unknown }>(map: unknown): E[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return (Object.values(map) as E[]).filter(Boolean).sort(byUpperName);
}

/** A shop of a map with the key it is filed under, which may differ from the ids it carries. */
export interface KeyedShop<E> {
  key: string;
  entry: E;
}

/**
 * The shops of a map with their keys, in the order of `reArrangeBusinesses`:
 * rising key, then by upper-cased name, ties keeping key order.
 */
export function keyedShopRows<E extends { name?: unknown }>(map: unknown): KeyedShop<E>[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, E | null | undefined>)
    .filter((pair): pair is [string, E] => Boolean(pair[1]) && typeof pair[1] === 'object')
    .map(([key, entry]) => ({ key, entry }))
    .sort((a, b) => byUpperName(a.entry, b.entry));
}

/**
 * The shops of a map in its own key order, those without a name left out:
 * the order of a list that is not sorted.
 */
export function namedShopRows<E extends { name?: unknown }>(map: unknown): KeyedShop<E>[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, E | null | undefined>)
    .filter((pair): pair is [string, E] => Boolean(pair[1]) && typeof pair[1] === 'object')
    .filter(([, entry]) => Boolean(entry.name))
    .map(([key, entry]) => ({ key, entry }));
}

/** The number a shop row shows: how many items its entry holds. */
export const shopItemCount = (entry: { products?: unknown }): number =>
  asList(entry.products).length;

/** The items of one shop of a map, by the shop's id; none when it is missing. */
export function shopItems<T>(map: unknown, shopId: unknown): T[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  if (shopId === undefined || shopId === null || shopId === '') return [];
  const entry = (map as Record<string, { products?: unknown } | undefined>)[String(shopId)];
  return asList<T>(entry?.products);
}
