import type { Count, PackageCounts } from '@/core/types/PackageCounts';

/**
 * A count read as a base-10 whole number: counts arrive as numbers or as
 * decimal text. Anything else (absent, null, words) is not a number.
 */
export function readCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** The sum of counts; one missing or unreadable term makes the whole sum not a number. */
export function addCounts(...terms: unknown[]): number {
  return terms.reduce<number>((sum, term) => sum + readCount(term), 0);
}

/**
 * What a card's badge shows: nothing unless the count is above 0, a leading
 * "0" below 10 ("07"), the number as it is from 10 on.
 */
export function badgeValue(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count < 10 ? `0${count}` : String(count);
}

export interface SegmentTotals {
  agent: number;
  shelf: number;
}

/**
 * The counts beside the segment names. The network total takes the doorstep
 * and errand `dropped` counts, where their cards take `request`.
 */
export function segmentTotals(counts: PackageCounts): SegmentTotals {
  const { agent, doorstep, errand, shelf } = counts;
  return {
    agent: addCounts(
      agent?.request,
      agent?.delivered,
      doorstep?.dropped,
      doorstep?.pickedfromSender,
      errand?.dropped,
      errand?.pickedfromSender,
    ),
    shelf: addCounts(shelf?.request, shelf?.pickedfromSender),
  };
}

export type { Count };
