/*
 * Checks how a map of shops, keyed by business id, becomes ordered rows, and what is read from a
 * row afterwards. The maps are built from short entries, and the rows are compared by key, which
 * shows order and filtering at once.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { giveOutBusiness, keyedShops, namedShops, shopCount, sortShops } from './shopList';

/**
 * Each entry gets n empty packages, one by default, since only their number matters here.
 */
const group = (entries: Record<string, { name?: string; type?: string; n?: number }>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, { name, type, n = 1 }]) => [
      key,
      { id: Number(key), name, type, packages: Array.from({ length: n }, () => ({})) },
    ]),
  ) as BusinessGroup<PackageRecord>;

describe('shop rows', () => {
  it('sort by upper-cased name in code-unit order, ties and nameless shops in id order', () => {
    // Keys that look like integers are enumerated in ascending order however the literal lists
    // them, so ties come out as 4 before 12.
    const rows = sortShops(
      group({
        '30': { name: 'Banana' },
        '12': { name: 'apple' },
        '4': { name: 'APPLE' },
        '7': {},
        '2': { name: 'Zebra' },
        '1': {},
        '9': { name: 'ñandu' },
        '5': { name: 'Apple Two' },
      }),
    );
    // APPLE precedes APPLE TWO as its prefix, and Ñ has a higher code unit than Z, so 9 follows 2;
    // the nameless 1 and 7 close the list.
    expect(rows.map((r) => r.key)).toEqual(['4', '12', '5', '30', '2', '9', '1', '7']);
  });

  it("keep the map's order, skip what is no entry, and the named ones drop empty or missing names", () => {
    const map = {
      ...group({ '30': { name: 'Banana' }, '2': {}, '12': { name: '' }, '4': { name: 'apple' } }),
      '7': null,
    } as unknown as BusinessGroup<PackageRecord>;
    const rows = keyedShops(map);
    // Key 7 holds null and is dropped, while 2 and 12 stay here and fall out only in namedShops.
    expect(rows.map((r) => r.key)).toEqual(['2', '4', '12', '30']);
    expect(namedShops(rows).map((r) => r.key)).toEqual(['4', '30']);
    expect(keyedShops(undefined)).toEqual([]);
  });

  it('an empty or absent map gives no rows', () => {
    expect(sortShops({})).toEqual([]);
    expect(sortShops(undefined)).toEqual([]);
  });

  it('count the packages and hand on the give-out business', () => {
    const [row] = sortShops(group({ '801': { name: 'Mama Pima', n: 3 } }));
    expect(shopCount(row!.entry)).toBe(3);
    // The id is the map key as text, not the entry's numeric id, and a missing type becomes empty
    // text.
    expect(giveOutBusiness(row!)).toEqual({ name: 'Mama Pima', _id: '801', type: '' });
    const [typed] = sortShops(group({ '9': { name: 'X', type: 'agent' } }));
    expect(giveOutBusiness(typed!)).toEqual({ name: 'X', _id: '9', type: 'agent' });
  });
});
