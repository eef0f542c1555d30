/*
 * Checks how commission rows turn into the wallet total, the texts and tags of one shown row, and
 * the entry a withdrawal sends. Each row is built by hand with just the parcel its case needs,
 * because the functions choose their result by which parcel is present and has an id.
 */
import { describe, expect, it } from 'vitest';
import type { CommissionRow } from '@/core/types/CommissionRow';
import { commissionView, walletTotal, wholeShillings, withdrawalPackage } from './commissions';

const shop = { name: 'Mama Pima Collections' };

describe('the wallet total', () => {
  it('adds the whole shillings of each row: 12.75 and 7.50 make 19', () => {
    // Cents are dropped before adding: 12 + 7 is 19, while adding first would give 20.25 and then
    // 20.
    expect(walletTotal([{ commision: 12.75 }, { commision: '7.50' }])).toBe(19);
  });

  it.each([
    ['40', 40],
    [12.99, 12],
    ['abc', 0],
    [undefined, 0],
  ])('reads %j as %j', (amount, whole) => {
    // Unreadable text and a missing amount count as 0, so one such row cannot turn the whole total
    // into NaN.
    expect(wholeShillings(amount)).toBe(whole);
  });
});

describe('a commission row', () => {
  it('shows its parcel with two decimals and the network tag', () => {
    const row: CommissionRow = {
      commision: 12.5,
      agent_agent_sent_packages: {
        id: 1,
        businesses: shop,
        customerName: 'Wanjiru Kamau',
        createdAt: '2026-03-05T10:00:00Z',
      },
    };
    expect(commissionView(row)).toEqual({
      from: shop.name,
      to: 'Wanjiru Kamau',
      date: '2026-03-05T10:00:00Z',
      commission: '12.50',
      isAgent: true,
      isDoorstep: false,
      isErrand: false,
    });
  });

  it('dates an errand row without createdAt by its update', () => {
    const row: CommissionRow = {
      commision: '7',
      errand_delivery_packages: { id: 3, updatedAt: '2026-03-04T08:00:00Z' },
    };
    // With no createdAt on any parcel the errand's updatedAt is used, and the text '7' still gains
    // its two decimals.
    expect(commissionView(row)).toMatchObject({
      date: '2026-03-04T08:00:00Z',
      isErrand: true,
      commission: '7.00',
    });
  });

  it('a shelf-only row has no tag, no From and no To', () => {
    const row: CommissionRow = { commision: 5, rent_a_shelf_packages: { id: 9, businesses: shop } };
    // The shelf parcel is not read for display, so its business name must not turn up as From.
    expect(commissionView(row)).toMatchObject({
      from: undefined,
      to: undefined,
      date: undefined,
      isAgent: false,
      isDoorstep: false,
      isErrand: false,
    });
  });
});

describe('the parcels of a withdrawal', () => {
  it.each<[string, CommissionRow, unknown]>([
    ['network', { agent_agent_sent_packages: { id: 1 } }, { _id: 1, del_type: 'agent' }],
    ['doorstep', { doorstep_delivery_packages: { id: 2 } }, { _id: 2, del_type: 'doorstep' }],
    ['errand', { errand_delivery_packages: { id: 3 } }, { _id: 3, del_type: 'courier' }],
    ['shelf', { rent_a_shelf_packages: { id: 4 } }, { _id: 4, del_type: 'shelf' }],
  ])('a %s row', (_kind, row, entry) => {
    // An errand parcel is sent as 'courier', a different word from the row's own field name.
    expect(withdrawalPackage(row)).toEqual(entry);
  });
});
