import { getUncollectedPackageStayDuration } from '@/core/utils';

/** Whole days a shelf package may stay before it goes back to its shop. */
export const SHELF_RETURN_DELAY_EXPIRY_DAYS = 29;

/**
 * Whole days since the package's last change; 0 without a date (it counts as
 * now), NaN for a date that cannot be read.
 */
export function stayDays(updatedAt: unknown): number {
  if (updatedAt === undefined) return 0;
  if (typeof updatedAt !== 'string' && typeof updatedAt !== 'number') return NaN;
  return getUncollectedPackageStayDuration(updatedAt);
}

/** From the 30th whole day on; an unreadable date is never past due. */
export const isPastDue = (updatedAt: unknown): boolean =>
  stayDays(updatedAt) > SHELF_RETURN_DELAY_EXPIRY_DAYS;
