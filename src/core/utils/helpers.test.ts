/*
 * Exercises the small helpers for passwords, links, dates, button labels and logout. Pure helpers
 * are checked by their return values. Links and logout are checked by what they leave in the
 * fakes: the URLs opened and the keys still in secure storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import {
  getUncollectedPackageStayDuration,
  returnPackageItemHeaderOption,
  sortByDate,
} from './dates';
import { getSendCartPackagesBtnName } from './format';
import { makePhoneCall, openPlaystoreAppLink, sendSmsMessage } from './links';
import { logoutUser } from './localData';
import { validatePasswordRequirements } from './password';

// Puts back the real `openURL` of the fake after the test that makes it reject.
afterEach(() => vi.restoreAllMocks());

describe('validatePasswordRequirements', () => {
  // A rule that fails is missing from the result, not false. "abcde1" has exactly 6 characters,
  // the shortest length that passes; "Abc" meets only the mixed-case rule.
  it.each([
    ['abcde1', { length: true, numeral: true }],
    ['Abc', { case: true }],
    ['ABCDEF', { length: true }],
    ['aB3#xyz', { length: true, case: true, numeral: true, special: true }],
    // Only # ? ! @ $ % ^ & * - count as special characters.
    ['abcdef~', { length: true }],
    ['abcdef-', { length: true, special: true }],
    ['', {}],
  ])('%j meets %j', (password, expected) => {
    expect(validatePasswordRequirements(password)).toEqual(expected);
  });
});

describe('links', () => {
  it('opens the dialer, the text composer and the store page', () => {
    makePhoneCall('0711000001');
    sendSmsMessage('+254711000001');
    openPlaystoreAppLink();
    expect(fakes.urlOpener.opened).toEqual([
      'tel:0711000001',
      'sms:+254711000001',
      'https://play.google.com/store/apps/details?id=com.dakiva.agents',
    ]);
  });

  it('keeps the bundle id one query value', () => {
    // Unencoded, this id would split into `id=a` and a second parameter `b=c`.
    fakes.deviceInfo.bundleId = 'a&b=c';
    openPlaystoreAppLink();
    expect(fakes.urlOpener.opened).toEqual([
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ]);
  });

  it('does not report a link the phone cannot open', async () => {
    // `makePhoneCall` returns before the opening settles, so the failure arrives as a rejected
    // promise and not as a throw.
    vi.spyOn(fakes.urlOpener, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
    expect(() => makePhoneCall('0711000001')).not.toThrow();
    // Gives the rejection a turn to reach its handler while the test is still running.
    await Promise.resolve();
  });
});

describe('dates', () => {
  afterEach(() => vi.useRealTimers());

  it('heads a package row with its receipt and last update', () => {
    expect(
      returnPackageItemHeaderOption({ receipt_no: 'DKR-0042', updatedAt: '2026-12-27T09:05:00' }),
    ).toEqual({ prop1: 'DKR-0042', prop2: '27-12-2026 09:05' });
    // A package without an update time gets empty text, not a formatted invalid date.
    expect(returnPackageItemHeaderOption({ receipt_no: 'DKR-0043' }).prop2).toBe('');
  });

  // Only full 24-hour spans count against the fixed noon of 27 December: from 13:00 on the 24th it
  // is 71 hours, so 2 days; from 12:00 it is 72 hours, so 3.
  it.each([
    ['2026-12-24T13:00:00', 2],
    ['2026-12-24T12:00:00', 3],
    ['2026-12-27T11:00:00', 0],
  ])('counts whole days since %s as %i', (date, days) => {
    vi.useFakeTimers({ now: new Date('2026-12-27T12:00:00') });
    expect(getUncollectedPackageStayDuration(date)).toBe(days);
  });

  it('sorts newest first, in place', () => {
    const list = [
      { id: 1, createdAt: '2026-12-01T10:00:00Z' },
      { id: 2, createdAt: '2026-12-03T10:00:00Z' },
      { id: 3, createdAt: '2026-12-02T10:00:00Z' },
    ];
    // `toBe` compares identity: the caller's own array is reordered, so a list that must keep its
    // order has to be copied first.
    expect(sortByDate(list)).toBe(list);
    expect(list.map((p) => p.id)).toEqual([2, 3, 1]);
  });
});

describe('getSendCartPackagesBtnName', () => {
  it.each([
    [1, 'Send 1 package'],
    ['1', 'Send 1 package'],
    [2, 'Send 2 packages'],
    [0, 'Send 0 packages'],
  ])('%j', (count, expected) => {
    expect(getSendCartPackagesBtnName(count, 'Send')).toBe(expected);
  });
});

describe('logoutUser', () => {
  it('removes the user and the businesses, then calls back', async () => {
    const stored = fakes.secureStore.values;
    stored.set('user', '{}');
    stored.set('businesses', '[]');
    stored.set('currentBranchId', '501');
    // The check sits inside the callback to prove the order: the businesses are already gone when
    // it runs, not just by the time logout resolves.
    const done = vi.fn(() => expect(stored.has('businesses')).toBe(false));
    await logoutUser(done);
    expect(done).toHaveBeenCalledOnce();
    // Logout removes just its two keys; the current branch id stays in storage.
    expect([...stored.keys()]).toEqual(['currentBranchId']);
  });
});
