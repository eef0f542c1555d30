/*
 * Checks the menu table, the combined count of order requests and the wording of a stock history
 * row. The count cases pin down how a missing figure spreads to the sum, and the history cases pin
 * down when a row reads as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { stockHistoryRow } from './stockHistory';
import { orderRequestCount, STOCK_MENU } from './stockMenu';

describe('the Stock menu', () => {
  it('has its seven rows in order', () => {
    expect(STOCK_MENU.map((row) => [row.title, row.route])).toEqual([
      ['Manage Stock', 'rent_shelf__manage_stock'],
      ['Incoming Stock', 'rent_shelf__incoming_shops'],
      ['Daily Sales', 'rent_shelf__today_sales_shops'],
      ['Out of Stock', 'rent_shelf__out_of_stock_shops'],
      ['Order Requests', 'rent_shelf__order_requests'],
      ['Rejected Stock', 'rent_shelf__rejected_shops'],
      ['Stock Approval History', 'rent_shelf__stock_history_businesses'],
    ]);
  });

  it.each([
    [
      {
        doorstepOrderRequest: 1,
        agentOrderRequest: '2',
        errandOrderRequest: 0,
        earlyOrderRequest: '3',
      },
      6,
    ],
    [{ doorstepOrderRequest: 1, agentOrderRequest: 2, errandOrderRequest: 0 }, NaN],
    [undefined, NaN],
  ])('counts the order requests of %j as %s', (shelf, count) => {
    // `toBe` compares with `Object.is`, which treats NaN as equal to NaN; `===` would not. Without
    // `earlyOrderRequest` the sum is 1 + 2 + 0 + NaN, which is NaN.
    expect(orderRequestCount(shelf)).toBe(count);
  });
});

describe('a stock history row', () => {
  it.each([
    [{ qty: 4, reason: '', products: { product_name: 'Tea' } }, 'Tea', '4 items stock approved'],
    [{ qty: 4, reason: null, products: { product_name: 'Tea' } }, 'Tea', '4 items stock approved'],
    [{ qty: 4, reason: 'Damaged Stock' }, '', 'Stock rejected due to Damaged Stock'],
  ])('reads %j', (entry, name, description) => {
    // `toMatchObject` leaves the row's `date` out of the comparison. An entry without `products`
    // gets an empty name.
    expect(stockHistoryRow(entry)).toMatchObject({ name, description });
  });
});
