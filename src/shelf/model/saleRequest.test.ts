/*
 * Checks the two gates of a sale: building its body from the shop, cart lines and customer, and
 * deciding whether the recorded answer can be paid. A refusal is a result with a message, not a
 * thrown error, so both outcomes are compared as plain objects.
 */
import { describe, expect, it } from 'vitest';
import { buildSaleRequest, isPayableSale } from './saleRequest';

const lines = [{ id: 1, product_name: 'Tea', qty: 4, price: 50, cart_amt: 2 }];

describe('the sale body', () => {
  it('sends the shop, the lines as they are and the customer', () => {
    expect(buildSaleRequest(801, lines, { name: 'Wanjiru', phone: '0712 345 678' })).toEqual({
      ok: true,
      request: {
        business: 801,
        products: lines,
        customer_name: 'Wanjiru',
        customer_phone_number: '0712345678',
      },
    });
  });

  it.each([
    ['', '0712345678', 'Customer name  required!'],
    ['   ', '0712345678', 'Customer name  required!'],
    ['Wanjiru', '', 'Customer phone number required.'],
    ['Wanjiru', '  ', 'Customer phone number required.'],
    ['Wanjiru', '07123', 'Invalid phone number!'],
  ])('refuses name %j and phone %j: %s', (name, phone, message) => {
    // The name is checked before the phone. A phone of blanks shrinks to empty text, so it is
    // reported as missing, while "07123" survives and fails as invalid.
    expect(buildSaleRequest(801, lines, { name, phone })).toEqual({ ok: false, message });
  });

  it.each([
    ['+254712345678', '0712345678'],
    ['254712345678', '0712345678'],
    ['0712345678', '0712345678'],
  ])('reads the phone %s in the local form', (phone, sent) => {
    const check = buildSaleRequest(801, lines, { name: 'W', phone });
    // `check.ok` narrows the union so that `request` can be read; a refusal would make this false
    // and fail the comparison.
    expect(check.ok && check.request.customer_phone_number).toBe(sent);
  });

  it.each([
    [{ id: 9 }, true],
    [{ id: '9' }, true],
    [{ id: 0 }, true],
    [{ package_value: 100 }, false],
    [{ id: '' }, false],
    ['', false],
    [null, false],
  ])('a sale answer %j can be paid: %s', (answer, payable) => {
    // An id of 0 is payable because only undefined, null and empty text count as having no id.
    expect(isPayableSale(answer)).toBe(payable);
  });
});
