/*
 * Checks the figures on the sales tiles and the two halves of the period search: validating the
 * chosen bounds and grouping the answer's sales by shop. The cases mix numbers with numeric text,
 * since ids and values are both read as whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkPeriod, groupSalesByShop, salesCountText, salesTotalText } from './sales';

describe('the sales tiles', () => {
  it.each([
    [0, '0 Sale'],
    [1, '1 Sale'],
    [2, '2 Sales'],
    [11, '11 Sales'],
  ])('%i sales read "%s"', (count, text) => {
    expect(salesCountText(count)).toBe(text);
  });

  it.each([
    [[150, 99.9], '249.00'],
    [['150', '99.90'], '249.00'],
    [[], '0.00'],
    [[undefined, 'n/a', 20], '20.00'],
  ])('values %j total %s', (values, total) => {
    // Decimals are dropped from each value before adding: 99.9 counts as 99, so 150 + 99 gives
    // 249.00, not 249.90.
    expect(salesTotalText(values.map((package_value) => ({ package_value })))).toBe(total);
  });
});

describe('the period search', () => {
  it('groups the sales of the answer by shop, ids read as whole numbers', () => {
    const sales = [
      { id: 1, businesses: { id: 802, name: 'Kibanda' } },
      { id: 2, businesses: { id: '801', name: 'Mama Pima' } },
      { id: 3, businesses: { id: 802, name: 'Kibanda' } },
      { id: 4 },
    ];
    const map = groupSalesByShop(sales);
    // 802 appears first in the sales, yet whole-number keys are listed rising. Sale 4 names no
    // shop and so creates no entry.
    expect(Object.keys(map)).toEqual(['801', '802']);
    expect(map['802']?.products.map((s) => s.id)).toEqual([1, 3]);
    expect(map['802']?.name).toBe('Kibanda');
    expect(groupSalesByShop({ not: 'a list' })).toEqual({});
  });

  // The bounds are compared as instants, not days: 15:00 to 09:00 on the same date is refused.
  it.each([
    [undefined, new Date(2026, 0, 2), 'Please select both dates'],
    [new Date(2026, 0, 2), undefined, 'Please select both dates'],
    [new Date(2026, 0, 3), new Date(2026, 0, 2), 'Choose Appropriate time periods'],
    [new Date(2026, 0, 2, 15), new Date(2026, 0, 2, 9), 'Choose Appropriate time periods'],
  ])('refuses from %s to %s: %s', (from, to, message) => {
    expect(checkPeriod(from, to)).toEqual({ ok: false, message });
  });

  it('lets a period of one instant through', () => {
    const day = new Date(2026, 0, 2);
    // Only a start strictly later than the end is refused, so equal bounds pass.
    expect(checkPeriod(day, day).ok).toBe(true);
  });
});
