/*
 * Checks that groupByBusiness files packages under the id of the business they name, and gives an
 * empty map when the answer is no list.
 */
import { describe, expect, it } from 'vitest';
import { groupByBusiness } from './businessGrouping';

type Row = { id: number; businesses?: { id?: number | string; name?: string } | null };

const bySender = (rows: unknown) =>
  groupByBusiness(rows as Row[], 'packages', {
    shopOf: (p: Row) => p.businesses,
    memberOf: (p: Row) => p.businesses?.id,
  });

describe('groupByBusiness', () => {
  it('groups by the sending business, skipping entries that are no package or name none', () => {
    const shop = { id: 7, name: 'Mama Pima' };
    // Only package 1 survives: null and 'x' are no objects, and packages 2 and 3 name no business.
    const rows = [null, { id: 1, businesses: shop }, 'x', { id: 2, businesses: null }, { id: 3 }];
    expect(bySender(rows)).toEqual({ '7': { ...shop, packages: [{ id: 1, businesses: shop }] } });
  });

  it.each([null, undefined, {}, 'text'])('gives no shops for an answer of %j', (answer) => {
    expect(bySender(answer)).toEqual({});
  });
});
