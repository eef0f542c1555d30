/*
 * Fixes the text of a receipt's QR code: how it is built from a package record, and that splitting
 * it on "_" gives the same parts back.
 */
import { describe, expect, it } from 'vitest';
import { toReceiptCode } from './receiptCode';

describe('ReceiptCode', () => {
  // A missing and an empty type both become "shelf", and a numeric or text id gives the same code.
  it.each([
    [
      'a doorstep package',
      { receipt_no: 'DKR-AB12', type: 'doorstep', id: 345 },
      'AB12_doorstep_345',
    ],
    ['a package without type', { receipt_no: 'DKR-AB12', id: 345 }, 'AB12_shelf_345'],
    ['an empty type', { receipt_no: 'DKR-AB12', type: '', id: 345 }, 'AB12_shelf_345'],
    ['an errand', { receipt_no: 'DKR-AB12', type: 'errand', id: '345' }, 'AB12_errand_345'],
    ['a repeated prefix', { receipt_no: 'DKR-X-DKR-1', type: 'agent', id: 9 }, 'X-DKR-1_agent_9'],
    ['a number without prefix', { receipt_no: 'AB12', type: 'courier', id: 7 }, 'AB12_courier_7'],
  ])('%s', (_case, pkg, code) => {
    expect(toReceiptCode(pkg)).toBe(code);
  });

  it('splits back, as the scanner reads it, into receipt number, type and id', () => {
    // An empty rest shows that no part brought an underscore of its own, which would shift the
    // parts after it.
    const [number, type, id, ...rest] = toReceiptCode({
      receipt_no: 'DKR-000123',
      type: 'agent',
      id: 123,
    }).split('_');
    expect({ receipt: `DKR-${number}`, type, id, rest }).toEqual({
      receipt: 'DKR-000123',
      type: 'agent',
      id: '123',
      rest: [],
    });
  });
});
