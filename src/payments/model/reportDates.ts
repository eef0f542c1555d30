import dayjs from 'dayjs';
import type { CommissionReport } from '@/core/types/CommissionRow';
import type { PackageRecord } from '@/core/types/PackageRecord';

/**
 * The long local date-time text the report path carries:
 * "Thu Mar 05 2026 03:00:00 GMT+0300" (weekday, month, day, year, local
 * 24-hour time, and the zone's offset from UTC), without a zone name.
 */
export const longLocalDateTime = (instant: Date): string =>
  dayjs(instant).format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/** A day's label: the first four words of its long text ("Thu Mar 05 2026"). */
export const dayLabel = (instant: Date): string =>
  longLocalDateTime(instant).split(' ').slice(0, 4).join(' ');

/** 00:00:00.000 UTC of the value's own UTC calendar date. */
export const utcMidnight = (value: Date): Date =>
  new Date(Date.UTC(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate()));

export interface ReportBound {
  instant: Date;
  label: string;
  /** The day as the picker answered it, which the picker reopens on. */
  picked: Date;
}

/** The start of the range: the picked day's UTC midnight. */
export function fromBound(picked: Date): ReportBound {
  const instant = utcMidnight(picked);
  return { instant, label: dayLabel(instant), picked };
}

/** The end of the range: the UTC midnight after the picked day, labelled by the day itself. */
export function toBound(picked: Date): ReportBound {
  const midnight = utcMidnight(picked);
  // One calendar day in local time, so a daylight-saving change keeps the midnight.
  return {
    instant: dayjs(midnight).add(1, 'day').toDate(),
    label: dayLabel(midnight),
    picked,
  };
}

export const NO_DATES = 'Please select both dates';
export const BAD_RANGE = 'Choose Appropriate time periods';

/**
 * Why a range cannot be asked for, or null. A From day later than the To
 * day is refused, the next day included, which would ask for an empty range.
 */
export function rangeProblem(from: Date | undefined, to: Date | undefined): string | null {
  if (!from || !to) return NO_DATES;
  return from.getTime() >= to.getTime() ? BAD_RANGE : null;
}

export type ReportRow = PackageRecord & { commision: number | string };

/** The commission of a package: the first record keyed by its receipt number, else 0. */
export function commissionOf(
  pkg: PackageRecord,
  records: Record<string, number | string>[],
): number | string {
  const receipt: unknown = pkg.receipt_no;
  if (typeof receipt !== 'string') return 0;
  const record = records.find((r) => Object.prototype.hasOwnProperty.call(r, receipt));
  return record?.[receipt] ?? 0;
}

export interface ReportResult {
  rows: ReportRow[];
  totalCommission: number | string;
  totalPackages: number;
}

/** The rows and totals of an answer; null for an answer that lacks either list. */
export function readReport(answer: CommissionReport | null | undefined): ReportResult | null {
  const packages = answer?.all_packages;
  const records = answer?.all_package_commisions;
  if (!Array.isArray(packages) || !Array.isArray(records)) return null;
  return {
    rows: packages.map((p) => ({ ...p, commision: commissionOf(p, records) })),
    totalCommission: answer?.total_commision ?? 0,
    totalPackages: packages.length,
  };
}
