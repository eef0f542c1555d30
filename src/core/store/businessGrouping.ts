import type { BusinessGroup, BusinessGroupFields } from '@/core/types/BusinessGroup';
import type { Id } from '@/core/types/Id';
import { asList } from '@/core/utils/asList';

type MaybeId = Id | null | undefined;

const hasId = (id: MaybeId): id is Id => id !== undefined && id !== null && id !== '';

/** Ids compared as ids: the number 12 and the text "12" name the same business. */
export const sameTextId = (member: MaybeId, key: string): boolean =>
  hasId(member) && String(member) === key;

/** As `sameTextId`, but both sides read as whole numbers where they are numbers. */
export const sameWholeNumberId = (member: MaybeId, key: string): boolean => {
  if (!hasId(member)) return false;
  const a = Number.parseInt(String(member), 10);
  const b = Number.parseInt(key, 10);
  return Number.isNaN(a) || Number.isNaN(b) ? String(member) === key : a === b;
};

export interface GroupingRule<T, S extends object> {
  /** The business object that an item names; its id is the key. */
  shopOf: (item: T) => S | undefined | null;
  /** The shop's id; `id` unless told otherwise. */
  keyOf?: (shop: S) => MaybeId;
  /** The item's business id that is compared with the key. */
  memberOf: (item: T) => MaybeId;
  same?: (member: MaybeId, key: string) => boolean;
}

/**
 * Groups a flat list by sending business. The last item of a business decides
 * the stored business fields; the members keep the list's order. An item that
 * names no business id makes no entry (an entry without a name would be a
 * blank row in every shop list).
 */
export function groupByBusiness<T, L extends string, S extends object = BusinessGroupFields>(
  items: readonly T[] | null | undefined,
  list: L,
  rule: GroupingRule<T, S>,
): BusinessGroup<T, L> {
  const {
    shopOf,
    memberOf,
    keyOf = (shop: S) => (shop as { id?: MaybeId }).id,
    same = sameTextId,
  } = rule;
  // A list the backend answered with holes in it (null entries) keeps its packages.
  const rows = asList<T>(items).filter((item) => item !== null && typeof item === 'object');
  const shops: Record<string, S> = {};
  for (const item of rows) {
    const shop = shopOf(item);
    const id = shop ? keyOf(shop) : undefined;
    if (shop && hasId(id)) shops[String(id)] = shop;
  }
  const group: Record<string, unknown> = {};
  for (const key of Object.keys(shops)) {
    group[key] = { ...shops[key], [list]: rows.filter((item) => same(memberOf(item), key)) };
  }
  return group as BusinessGroup<T, L>;
}

/** A map answer kept as the backend built it, or an empty map when it is not one. */
export const asGroup = <G extends object>(answer: unknown): G =>
  (answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as G;

/** Whether a package is the one a removal names. */
export const isPackage = (id: MaybeId) => (pkg: { id?: MaybeId }) =>
  hasId(id) && hasId(pkg.id) && String(pkg.id) === String(id);
