/*
 * Checks how a shop map becomes sorted rows and how one shop's items are counted and looked up.
 * Values that are not a map, including the empty array, must give no rows or items instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { reArrangeBusinesses, shopItemCount, shopItems } from './shopList';

/**
 * Flattens each row to "id:name", with "-" for a missing name, so one array comparison covers both
 * order and content.
 */
const names = (map: unknown) =>
  reArrangeBusinesses<{ id: number; name?: string }>(map).map((e) => `${e.id}:${e.name ?? '-'}`);

describe('the shelf shop list rule', () => {
  it('sorts by upper-cased name, code unit by code unit; equal names keep rising id order', () => {
    const map = {
      12: { id: 12, name: 'zuri', products: [] },
      3: { id: 3, name: 'Zuri', products: [] },
      7: { id: 7, name: 'amani', products: [] },
      // "É" sorts after "Z" by code unit, not beside "E".
      5: { id: 5, name: 'Éclat', products: [] },
      9: { id: 9, name: 'Baraka', products: [] },
    };
    // "zuri" and "Zuri" are equal once upper-cased, so id 3 precedes 12.
    expect(names(map)).toEqual(['7:amani', '9:Baraka', '3:Zuri', '12:zuri', '5:Éclat']);
  });

  it('draws a shop without a name instead of breaking the sort', () => {
    expect(names({ 2: { id: 2, name: 'B' }, 1: { id: 1 } })).toEqual(['1:-', '2:B']);
  });

  it.each([[[]], [null], [undefined], ['oops']])('has no rows for %j', (map) => {
    expect(reArrangeBusinesses(map)).toEqual([]);
  });

  it('counts the items of an entry and finds a shop by its id', () => {
    const map = { 801: { id: 801, products: [{ id: 1 }, { id: 2 }] } };
    expect(shopItemCount(map[801])).toBe(2);
    expect(shopItemCount({})).toBe(0);
    expect(shopItems(map, 801)).toHaveLength(2);
    // The id is turned into text before the lookup, so 801 and "801" reach the same entry.
    expect(shopItems(map, '801')).toHaveLength(2);
    expect(shopItems(map, 802)).toEqual([]);
    expect(shopItems([], 801)).toEqual([]);
  });
});
