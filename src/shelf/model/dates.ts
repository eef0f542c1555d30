import dayjs from 'dayjs';

/**
 * The long local date-time text in which a request path carries an instant:
 * "Tue Jan 06 2026 14:05:00 GMT+0300" (weekday, month, day, year, the local
 * 24-hour time and the zone's offset from UTC), without a zone name.
 */
export const longDateTimeText = (instant: Date): string =>
  dayjs(instant).format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/** The label of a chosen day: the first four words of its long text. */
export const dayLabel = (instant: Date): string =>
  longDateTimeText(instant).split(' ').slice(0, 4).join(' ');

const validDate = (value: unknown): dayjs.Dayjs | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date : null;
};

/** A sale's day in local time: "DD-MM-YYYY"; nothing for a missing or unreadable date. */
export const saleDate = (value: unknown): string => validDate(value)?.format('DD-MM-YYYY') ?? '';

/** A stock decision in local time: "06 January 2026 14:05". */
export const historyDate = (value: unknown): string =>
  validDate(value)?.format('DD MMMM YYYY HH:mm') ?? '';
