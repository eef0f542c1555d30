/*
 * Follows a scanned text from its parts to the scanner's decision: how a code is split into a
 * receipt, what one camera report leads to, and which details a receipt's type unfolds.
 */
import { describe, expect, it } from 'vitest';
import { detailKindOf } from './detailKind';
import { readReceiptCode, readScan, type ScanState } from './receiptCode';

describe('readReceiptCode', () => {
  it.each([
    ['000042_doorstep_42', { receiptNumber: 'DKR-000042', type: 'doorstep', id: '42' }],
    ['A_courier_7', { receiptNumber: 'DKR-A', type: 'courier', id: '7' }],
    // Not a receipt of this network, yet three segments: the backend refuses it.
    ['__x', { receiptNumber: 'DKR-', type: '', id: 'x' }],
    ['AB12_doorstep_../x', { receiptNumber: 'DKR-AB12', type: 'doorstep', id: '../x' }],
  ])('reads %j', (text, item) => {
    expect(readReceiptCode(text)).toEqual(item);
  });

  // Refusal has two causes: a segment count other than three, as in "AB12_doorstep_1_2" with four,
  // or an unusable id, as in "a_b_", which has three segments but an empty last one.
  it.each([undefined, '', 'AB12', 'AB12_doorstep', 'AB12_doorstep_1_2', 'a_b_', 'a_b_.', 'a_b_..'])(
    'takes %j for no receipt',
    (text) => {
      expect(readReceiptCode(text)).toBeNull();
    },
  );
});

describe('readScan', () => {
  // With nothing locked, listed or done, a readable code is new; the rows below change one answer
  // at a time.
  const open: ScanState = { locked: false, isListed: () => false, isDone: () => false };
  const code = '000042_doorstep_42';

  // Only the first code counts, so a good code behind "junk" is not picked up.
  it.each([
    ['a held lock, even for another code', { ...open, locked: true }, [code], 'locked'],
    ['a listed id', { ...open, isListed: (id: string) => id === '42' }, [code], 'listed'],
    ['an id handed over already', { ...open, isDone: (id: string) => id === '42' }, [code], 'done'],
    ['a new receipt', open, [code], 'added'],
    ['the first code of several', open, [code, 'junk'], 'added'],
    ['an unreadable first code', open, ['junk', code], 'invalid'],
    ['a report without codes', open, [], 'invalid'],
  ] as const)('gives %s "%s"', (_name, state, codes, kind) => {
    expect(readScan(codes, state).kind).toBe(kind);
  });
});

describe('detailKindOf', () => {
  // The last row shows that the spelling must match in letter case too.
  it.each([
    ['doorstep', 'doorstep'],
    ['errand', 'errand'],
    ['courier', 'errand'],
    ['agent', 'dakiva'],
    ['shelf', 'dakiva'],
    ['', 'dakiva'],
    ['Doorstep', 'dakiva'],
  ])('unfolds a "%s" receipt as %s details', (type, kind) => {
    expect(detailKindOf(type)).toBe(kind);
  });
});
