/*
 * Checks the date texts under several time zones by setting the process zone before each
 * formatting, since the results depend on local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayLabel, historyDate, longDateTimeText, saleDate } from './dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('dates in paths and rows', () => {
  it.each([
    ['Africa/Nairobi', 'Tue Jan 06 2026 14:05:09 GMT+0300'],
    ['UTC', 'Tue Jan 06 2026 11:05:09 GMT+0000'],
    ['America/Bogota', 'Tue Jan 06 2026 06:05:09 GMT-0500'],
  ])('writes an instant as its long local text in %s', (tz, text) => {
    process.env.TZ = tz;
    const instant = new Date('2026-01-06T11:05:09Z');
    expect(longDateTimeText(instant)).toBe(text);
    // The day label must equal the first four words of the long text, here "Tue Jan 06 2026".
    expect(dayLabel(instant)).toBe(text.split(' ').slice(0, 4).join(' '));
  });

  it('writes sale days and history times in local time', () => {
    process.env.TZ = 'Africa/Nairobi';
    // 22:30 UTC is 01:30 the next day in Nairobi, hence the 7th.
    expect(saleDate('2026-01-06T22:30:00Z')).toBe('07-01-2026');
    expect(historyDate('2026-01-06T11:05:00Z')).toBe('06 January 2026 14:05');
    expect(saleDate(undefined)).toBe('');
    expect(historyDate('not a date')).toBe('');
  });
});
