/*
 * Checks which records a typed text keeps, compared by id, and when a typed text counts as no
 * search at all.
 */
import { describe, expect, it } from 'vitest';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { filterPackages, searchTextOf } from './packageFilter';

/**
 * Records 3 and 4 hold the awkward values: no searchable field at all, and a phone number that is
 * really a number. Searching "712345" finds only record 4, because record 1 has a blank inside its
 * number.
 */
const list: PackageRecord[] = [
  {
    id: 1,
    receipt_no: 'DKR-001001',
    customerName: 'Wanjiru Kamau',
    customerPhoneNumber: '0712 345',
  },
  { id: 2, receipt_no: 'DKR-001002', customerName: 'Otieno Odhiambo', customerPhoneNumber: '0799' },
  { id: 3 },
  { id: 4, customerPhoneNumber: 712345 as unknown as string },
];

describe('the package filter', () => {
  it.each([
    ['dkr-001002', [2]],
    ['KAMAU', [1]],
    ['0712', [1]],
    ['12 3', [1]],
    ['712345', [4]],
    [' ', [1, 2]],
    ['nobody', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterPackages(list, text).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    [' DKR ', ' DKR '],
    ['a b&c=d#e/f?', 'a b&c=d#e/f?'],
  ])('the typed %j searches for %j', (typed, text) => {
    expect(searchTextOf(typed)).toBe(text);
  });

  it.each([
    ['  ', undefined],
    [' DKR 12 ', 'DKR 12'],
  ])('trimmed, the typed %j searches for %j', (typed, text) => {
    expect(searchTextOf(typed, true)).toBe(text);
  });
});
