/*
 * Follows the pure working-hours functions from a pending period to the stored text: choose a
 * period or day, set its times or close it, ask whether it may be added, merge it into the list,
 * then write that list as JSON and read it back. The pending value and the list share one shape,
 * an object from key to entry. The functions return their result instead of changing their
 * argument, which lets the cases nest calls.
 */
import { describe, expect, it } from 'vitest';
import {
  addPeriod,
  canAddPeriod,
  chooseDay,
  choosePeriod,
  formatTime,
  parseWorkingHours,
  periodHours,
  periodLabel,
  periodProblem,
  removePeriod,
  serializeWorkingHours,
  setClosed,
  setTime,
  showsDaySelector,
  showsHours,
  TIMES_OUT_OF_ORDER,
  type PendingPeriod,
} from './workingHours';

/**
 * Months count from zero, so 11 is December. The hours are local, as are those dayjs formats, so
 * the expected labels do not depend on the time zone.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 28, h, m);
/**
 * setTime returns its input unchanged while no key is chosen, so choosePeriod has to be the
 * innermost call.
 */
const open = (key: string, from = at(8), to = at(18)): PendingPeriod =>
  setTime(setTime(choosePeriod(key), 'from', from), 'to', to);

describe('the pending period', () => {
  it.each([
    ['Monday - Friday', 'monday - friday', false, true],
    ['Weekends', 'weekends', false, true],
    ['Other', 'other', true, false],
  ])('choosing %s keys it %s', (entry, key, days, hours) => {
    const pending = choosePeriod(entry);
    expect(pending).toEqual({ [key]: { isClosed: false } });
    expect(showsDaySelector(pending)).toBe(days);
    expect(showsHours(pending)).toBe(hours);
  });

  // chooseDay does not lower-case its key as choosePeriod does, because showsDaySelector looks the
  // key up in WEEK_DAYS by exact spelling.
  it('a chosen day keeps its spelling and shows both the day list and the hours', () => {
    const pending = chooseDay('Tuesday');
    expect(pending).toEqual({ Tuesday: { isClosed: false } });
    expect([showsDaySelector(pending), showsHours(pending)]).toEqual([true, true]);
  });

  it.each<[string, PendingPeriod, boolean]>([
    ['nothing chosen', {}, false],
    ['"Other" alone', choosePeriod('Other'), false],
    ['a period without times', choosePeriod('Weekends'), false],
    ['only an opening time', setTime(choosePeriod('Weekends'), 'from', at(8)), false],
    ['both times', open('Weekends'), true],
    ['a closed period', setClosed(choosePeriod('Holidays'), true), true],
  ])('"Add period" with %s: %s', (_name, pending, enabled) => {
    expect(canAddPeriod(pending)).toBe(enabled);
  });

  it('closing drops the times; reopening starts without times; a time reopens', () => {
    const closed = setClosed(open('Weekends'), true);
    expect(closed).toEqual({ weekends: { isClosed: true } });
    expect(setClosed(closed, false)).toEqual({ weekends: { isClosed: false } });
    // setTime writes `isClosed: false` after spreading the old entry, which is what reopens the
    // period.
    expect(setTime(closed, 'from', at(9))).toEqual({ weekends: { isClosed: false, from: at(9) } });
  });

  // Only equal minutes of the day are refused: 09:30 is 570 and 09:29 is 569, so that pair passes,
  // while 07:00 on 5 January and on 28 December are both 420.
  it.each([
    ['closing after opening', at(8), at(18), null],
    ['a night shift past midnight', at(20), at(2), null],
    ['closing at midnight', at(18), at(0), null],
    ['closing a minute before opening, the next day', at(9, 30), at(9, 29), null],
    ['closing when opening', at(9, 30), at(9, 30), TIMES_OUT_OF_ORDER],
    [
      'equal times on different days, by time of day',
      new Date(2026, 0, 5, 7),
      at(7),
      TIMES_OUT_OF_ORDER,
    ],
    ['times on different days, by time of day', new Date(2026, 0, 5, 7), at(7, 1), null],
  ])('%s', (_name, from, to, problem) => {
    expect(periodProblem(open('Everyday', from, to))).toBe(problem);
  });
});

describe('the hours list', () => {
  it('keeps the first place of a period added twice, with the later hours', () => {
    let hours = addPeriod({}, open('Weekends', at(9), at(13)));
    hours = addPeriod(hours, setClosed(choosePeriod('Holidays'), true));
    // Spreading over an existing key replaces its value in place, so weekends stays ahead of
    // holidays while its hours change.
    hours = addPeriod(hours, open('Weekends', at(10), at(14)));
    expect(Object.keys(hours)).toEqual(['weekends', 'holidays']);
    expect(periodHours(hours.weekends!)).toBe('10:00 AM - 02:00 PM');
    expect(periodHours(hours.holidays!)).toBe('Closed');
    expect(Object.keys(removePeriod(hours, 'weekends'))).toEqual(['holidays']);
  });

  it.each([
    ['monday - friday', 'Monday - Friday'],
    ['weekends', 'Weekends'],
    ['Sunday', 'Sunday'],
  ])('labels %s as %s', (key, label) => {
    expect(periodLabel(key)).toBe(label);
  });

  it('shows an unset time as nothing', () => {
    expect(formatTime(undefined)).toBe('');
  });

  it('travels as JSON with UTC times and a closed entry alone, and reads back the same', () => {
    const hours = addPeriod(
      addPeriod({}, open('Monday - Friday', at(8), at(17, 30))),
      setClosed(chooseDay('Sunday'), true),
    );
    const text = serializeWorkingHours(hours);
    expect(JSON.parse(text)).toEqual({
      'monday - friday': {
        isClosed: false,
        from: at(8).toISOString(),
        to: at(17, 30).toISOString(),
      },
      Sunday: { isClosed: true },
    });
    // The times come back as ISO strings, not Dates; dayjs takes both, and local formatting turns
    // the UTC text into 08:00 AM again.
    const back = parseWorkingHours(text);
    expect(Object.keys(back)).toEqual(['monday - friday', 'Sunday']);
    expect(periodHours(back['monday - friday']!)).toBe('08:00 AM - 05:30 PM');
  });

  // The last row is a valid object, but its entry is neither closed nor has `from` and `to`, so it
  // is skipped.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{mon'],
    ['a list', '[1]'],
    ['entries without times', '{"Monday":{"open":"08:00","close":"18:00"}}'],
  ])('reads %s as no hours', (_name, text) => {
    expect(parseWorkingHours(text)).toEqual({});
  });
});
