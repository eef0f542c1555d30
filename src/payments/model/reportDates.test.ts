/*
 * Checks the report's date bounds and their texts, the rule that accepts or refuses a range, and
 * the matching of commissions to packages. The long texts carry the local offset, so the zone is
 * set before the tests run and put back afterwards. Bounds are made from local noon, which in
 * Nairobi is 09:00 UTC on the same date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BAD_RANGE,
  commissionOf,
  fromBound,
  longLocalDateTime,
  NO_DATES,
  rangeProblem,
  readReport,
  toBound,
} from './reportDates';

// The texts depend on the zone: these run in Nairobi (UTC+3, no daylight saving).
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Africa/Nairobi';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Months count from 0, so 2 is March.
 */
const noonOf = (day: number) => new Date(2026, 2, day, 12);

describe('report dates in Nairobi', () => {
  it('writes the bounds of 5 Mar 2026 to 5 Mar 2026 in the long local text', () => {
    const from = fromBound(noonOf(5));
    const to = toBound(noonOf(5));
    // Midnight UTC is 03:00 in Nairobi, which is why both bounds show that hour.
    expect(longLocalDateTime(from.instant)).toBe('Thu Mar 05 2026 03:00:00 GMT+0300');
    expect(longLocalDateTime(to.instant)).toBe('Fri Mar 06 2026 03:00:00 GMT+0300');
    // The To label names the picked day, although its instant already lies on 6 March.
    expect([from.label, to.label]).toEqual(['Thu Mar 05 2026', 'Thu Mar 05 2026']);
    expect(to.instant.getTime() - from.instant.getTime()).toBe(24 * 60 * 60 * 1000);
  });

  it('a value before 03:00 local counts as the day before, by its UTC date', () => {
    // 02:00 on 5 March in Nairobi is 23:00 UTC on 4 March, and the bound follows the UTC date.
    expect(fromBound(new Date(2026, 2, 5, 2, 0)).label).toBe('Wed Mar 04 2026');
  });
});

describe('the range check', () => {
  const from = (day: number) => fromBound(noonOf(day)).instant;
  const to = (day: number) => toBound(noonOf(day)).instant;
  // The To bound is the midnight after its day, so the same day leaves 24 hours. From the 6th to
  // the 5th both bounds are the same instant, an empty range that is refused.
  it.each([
    ['both missing', undefined, undefined, NO_DATES],
    ['no To', from(5), undefined, NO_DATES],
    ['no From', undefined, to(5), NO_DATES],
    ['the same day', from(5), to(5), null],
    ['From before To', from(3), to(5), null],
    ['From the day after To', from(6), to(5), BAD_RANGE],
    ['From two days after To', from(7), to(5), BAD_RANGE],
  ])('%s gives %j', (_case, start, end, problem) => {
    expect(rangeProblem(start, end)).toBe(problem);
  });
});

describe('the report answer', () => {
  // The first receipt number is there twice, with 40 and 99, to show that the earlier record wins.
  const records: Record<string, number | string>[] = [
    { 'DKR-000001': 40 },
    { 'DKR-000002': '55.5' },
    { 'DKR-000001': 99 },
  ];

  it.each([
    ['its record', { receipt_no: 'DKR-000002' }, '55.5'],
    ['the first of two records', { receipt_no: 'DKR-000001' }, 40],
    ['0 without a record', { receipt_no: 'DKR-000003' }, 0],
    ['0 for a receipt number held as a number', { receipt_no: 1 as unknown as string }, 0],
  ])('a package takes %s', (_case, pkg, commission) => {
    expect(commissionOf(pkg, records)).toBe(commission);
  });

  it('lists the packages in order with their commissions and the totals as sent', () => {
    const answer = {
      all_packages: [{ receipt_no: 'DKR-000002' }, { receipt_no: 'DKR-000001' }],
      all_package_commisions: records,
      total_commision: '95.5',
    };
    // The total stays the text '95.5' as sent, and the count is of the two packages, not the three
    // records.
    expect(readReport(answer)).toEqual({
      rows: [
        { receipt_no: 'DKR-000002', commision: '55.5' },
        { receipt_no: 'DKR-000001', commision: 40 },
      ],
      totalCommission: '95.5',
      totalPackages: 2,
    });
  });

  it.each([
    ['no packages list', { all_package_commisions: [] }],
    ['no commissions list', { all_packages: [] }],
    ['no answer', null],
  ])('an answer with %s is a failure', (_case, answer) => {
    expect(readReport(answer)).toBeNull();
  });
});
