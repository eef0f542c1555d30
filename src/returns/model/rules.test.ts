/*
 * Checks the pure rules behind the returns screens by calling them directly, with no screen,
 * server or cache. Many cases are tables of an input and its exact result, picked on both sides of
 * a limit: the last minute before a package is past due, the shortest and longest phone, a balance
 * under one shilling. The day rule reads the clock, so its block fixes the time before each case
 * and releases it afterwards. Selection states are handed from call to call, because a step
 * returns the state that the next one starts from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { giveOutBalance, shelfBalance } from './balance';
import { codeMatches } from './collectionCode';
import { validateCollectorNationalId, validateCollectorPhone } from './collectorForm';
import { isPastDue, stayDays } from './pastDue';
import { returnsPaymentRequest, shelfSignoutPaymentRequest } from './paymentRequests';
import { drawnSelection, longPress, noSelection, select, unselect } from './selection';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * The text has no zone, so it is read as local time; the cases use only their distance from it.
 */
const NOW = new Date('2026-12-28T10:00:00');

describe('the 30-day rule', () => {
  beforeEach(() => {
    // Only `Date` is faked: "now" stands still, so an age one minute short of 30 days cannot tip
    // over during a run, while real timers go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Without this, later tests in the file would run on the frozen date.
  afterEach(() => vi.useRealTimers());

  // Counts back from NOW and not from the clock, because the table below is built while the tests
  // are collected, before `beforeEach` has set the time.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // Days are cut, not rounded: 30 days less 60,000 ms is still 29, and 29 > 29 is false. One
  // minute more makes it 30, and the package is past due.
  it.each([
    ['29 days 23 hours ago', ago(29 * DAY + 23 * HOUR), 29, false],
    ['29 days 23 hours 59 minutes ago', ago(30 * DAY - 60_000), 29, false],
    ['30 whole days ago', ago(30 * DAY), 30, true],
    ['a year ago', ago(365 * DAY), 365, true],
    ['just now', ago(0), 0, false],
    ['no date (counts as now)', undefined, 0, false],
  ])('%s: stay %s, past due %s', (_name, updatedAt, days, pastDue) => {
    expect(stayDays(updatedAt)).toBe(days);
    expect(isPastDue(updatedAt)).toBe(pastDue);
  });

  // `null` and the object are neither text nor number, so `stayDays` answers NaN for them, and NaN
  // > 29 is false.
  it.each([['not a date'], [''], [null], [{ at: 'yesterday' }]])(
    'an unreadable date %j is never past due',
    (updatedAt) => {
      expect(isPastDue(updatedAt)).toBe(false);
    },
  );
});

describe('balances', () => {
  // Only a strict `false` in `paid` makes a balance due, so an absent value owes nothing even with
  // an amount beside it. "KES 80" has no leading digits and reads as NaN; the amount then falls to
  // 0 but the row stays due.
  it.each([
    ['paid false with 250.75', { paid: false, payment_amount: 250.75 }, { due: true, amount: 250 }],
    [
      'paid false with "250.75"',
      { paid: false, payment_amount: '250.75' },
      { due: true, amount: 250 },
    ],
    [
      'paid false with " 300 KES"',
      { paid: false, payment_amount: ' 300 KES' },
      { due: true, amount: 300 },
    ],
    ['paid false without an amount', { paid: false }, { due: true, amount: 0 }],
    ['paid false with a blank', { paid: false, payment_amount: '  ' }, { due: true, amount: 0 }],
    ['paid false with text', { paid: false, payment_amount: 'KES 80' }, { due: true, amount: 0 }],
    ['paid absent with an amount', { payment_amount: 150 }, { due: false, amount: 0 }],
    ['paid true', { paid: true, payment_amount: 150 }, { due: false, amount: 0 }],
  ])('a give-out row %s', (_name, pkg, balance) => {
    expect(giveOutBalance(pkg as never)).toEqual(balance);
  });

  // The fraction is cut before the comparison with 0, so "0.90" becomes 0 and is not due, while
  // 150.75 is due as 150.
  it.each([
    [150.75, { due: true, amount: 150 }],
    ['150.75', { due: true, amount: 150 }],
    [0, { due: false, amount: 0 }],
    ['', { due: false, amount: 0 }],
    ['0', { due: false, amount: 0 }],
    ['abc', { due: false, amount: 0 }],
    [undefined, { due: false, amount: 0 }],
    ['0.90', { due: false, amount: 0 }],
  ])('a shelf balance on delivery of %j', (on_delivery_balance, balance) => {
    expect(shelfBalance({ on_delivery_balance } as never)).toEqual(balance);
  });
});

describe('collection codes', () => {
  // Two equal texts are not enough: "none" and "none" both read as NaN, and a code that is no
  // number matches nothing, not even an empty entry.
  it.each([
    [123, '0123', true],
    ['0123', '0123', true],
    ['0123', '123', true],
    [4821, '4821', true],
    [4821, '4822', false],
    [4821, '', false],
    ['', '', false],
    ['none', 'none', false],
    [undefined, '1234', false],
  ])('otp %j, typed %j: %s', (otp, typed, matches) => {
    expect(codeMatches(otp, typed)).toBe(matches);
  });
});

describe('the collector form', () => {
  const phoneShort = 'Phone number must be at least 10 characters';
  const phoneLong = 'Phone number must be at most 13 characters';
  // Blanks and the plus sign count towards the length: "07 1234 5678" is 12 characters,
  // "+254712345678" is exactly the 13 allowed, and one more digit is refused.
  it.each([
    ['', phoneShort],
    ['071234567', phoneShort],
    ['0712345678', true],
    ['+254712345678', true],
    ['07 1234 5678', true],
    ['abcdefghij', true],
    ['+2547123456789', phoneLong],
  ])('phone %j', (value, result) => {
    expect(validateCollectorPhone(value)).toBe(result);
  });

  // Seven blanks pass, since the rule looks at the length alone and does not trim.
  it.each([
    ['', 'ID number must be at least 7 characters'],
    ['123456', 'ID number must be at least 7 characters'],
    ['1234567', true],
    ['A123456', true],
    ['       ', true],
  ])('national id %j', (value, result) => {
    expect(validateCollectorNationalId(value)).toBe(result);
  });
});

describe('the past-due selection', () => {
  const drawn = new Set([1, 2, 3]);

  it('a long press on a past-due row starts selection with it; another leaves and empties it', () => {
    const on = longPress(noSelection(), 2, true);
    expect(on).toEqual({ showCheckBoxes: true, selectedOptions: [2] });
    // Row 9 cannot be returned, yet the press still counts: in selection mode the row is not
    // looked at, and the whole selection is dropped.
    expect(longPress(select(on, 3), 9, false)).toEqual(noSelection());
  });

  it('a long press on a row that cannot be returned selects nothing and keeps selection mode off', () => {
    expect(longPress(noSelection(), 5, false)).toEqual(noSelection());
  });

  it('keeps selection order, drops every occurrence on unselect, and holds only drawn rows', () => {
    let s = longPress(noSelection(), 3, true);
    // The second `select` of 3 changes nothing, so 3 keeps its first place and the order ends as
    // 3, 1, 2.
    s = select(select(select(s, 1), 3), 2);
    expect(s.selectedOptions).toEqual([3, 1, 2]);
    expect(unselect(s, 3).selectedOptions).toEqual([1, 2]);
    // Id 7 is selected but not among the drawn rows, so it is left out of what would be returned.
    expect(drawnSelection(select(s, 7), drawn)).toEqual([3, 1, 2]);
    expect(drawnSelection(s, new Set([2]))).toEqual([2]);
  });
});

describe('payment hand-offs', () => {
  it('a returned parcel: type "returns", no phone, the whole amount, the parcel in "return" mode', () => {
    // The customer's phone on the record must not leak into the request: the collector pays here,
    // and types a phone on the payment screen.
    expect(
      returnsPaymentRequest(
        { id: 7001, businessId_id: 801, customerPhoneNumber: '0712345678' },
        'doorstep',
        250,
      ),
    ).toEqual({
      payment_phone_number: '',
      type: 'returns',
      packages: [{ id: 7001, type: 'doorstep', mode: 'return' }],
      business_id: 801,
      payment_amount: 250,
    });
  });

  it('a shelf package not yet past due: the customer pays, "" when there is no phone', () => {
    // The shop id comes from the nested `businesses` record here, not from `businessId_id` as for
    // a returned parcel.
    expect(shelfSignoutPaymentRequest({ id: 9, businesses: { id: 802 } }, 150)).toEqual({
      type: 'signout',
      del_type: 'rent',
      payment_phone_number: '',
      payment_amount: 150,
      packages: [{ type: 'rent', id: 9 }],
      business_id: 802,
    });
  });
});
