import dayjs from 'dayjs';

export const WORKING_PERIODS = [
  'Monday - Friday',
  'Weekends',
  'Holidays',
  'Everyday',
  'Other',
] as const;

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** A date-time as the time picker gives it, or as its ISO text read back. */
export type TimeValue = Date | string;

export interface PeriodEntry {
  isClosed: boolean;
  from?: TimeValue;
  to?: TimeValue;
}

/**
 * Period keys ("monday - friday", "weekends", …) or day names ("Monday", …)
 * to their hours, in the order they were first added.
 */
export type WorkingHours = Record<string, PeriodEntry>;

/** What the editor holds before "Add period": at most one key. */
export type PendingPeriod = WorkingHours;

export const OTHER_KEY = 'other';

export const TIMES_OUT_OF_ORDER = 'Closing hours must be later than opening hours';

export const pendingKey = (pending: PendingPeriod): string | undefined => Object.keys(pending)[0];

const pendingEntry = (pending: PendingPeriod): PeriodEntry | undefined => {
  const key = pendingKey(pending);
  return key === undefined ? undefined : pending[key];
};

/** Choosing a period starts it afresh: open, no times. */
export const choosePeriod = (period: string): PendingPeriod => ({
  [period.toLowerCase()]: { isClosed: false },
});

export const chooseDay = (day: string): PendingPeriod => ({ [day]: { isClosed: false } });

/** "Other" and single days let the user pick the day. */
export function showsDaySelector(pending: PendingPeriod): boolean {
  const key = pendingKey(pending);
  return key === OTHER_KEY || (WEEK_DAYS as readonly string[]).includes(key ?? '');
}

/** Times and the closed box show once there is a period other than "Other". */
export function showsHours(pending: PendingPeriod): boolean {
  const key = pendingKey(pending);
  return key !== undefined && key !== OTHER_KEY;
}

export function setClosed(pending: PendingPeriod, closed: boolean): PendingPeriod {
  const key = pendingKey(pending);
  if (key === undefined) return pending;
  return { [key]: { isClosed: closed } };
}

export function setTime(pending: PendingPeriod, target: 'from' | 'to', value: Date): PendingPeriod {
  const key = pendingKey(pending);
  if (key === undefined) return pending;
  return { [key]: { ...pending[key], [target]: value, isClosed: false } };
}

/** "Add period" is enabled for a real period that is closed or has both times. */
export function canAddPeriod(pending: PendingPeriod): boolean {
  const key = pendingKey(pending);
  const entry = pendingEntry(pending);
  if (key === undefined || key === OTHER_KEY || !entry) return false;
  return entry.isClosed || (Boolean(entry.from) && Boolean(entry.to));
}

const minuteOfDay = (value: TimeValue): number => {
  const time = dayjs(value);
  return time.hour() * 60 + time.minute();
};

/**
 * Why a period cannot be added, or null. Hours are compared by time of day:
 * a shop that closes at an earlier time than it opens works through midnight
 * (20:00 - 02:00 ends the next day), so only two equal times are a slip.
 */
export function periodProblem(pending: PendingPeriod): string | null {
  const entry = pendingEntry(pending);
  if (!entry || entry.isClosed || !entry.from || !entry.to) return null;
  return minuteOfDay(entry.to) === minuteOfDay(entry.from) ? TIMES_OUT_OF_ORDER : null;
}

/** Adds the pending period; a key already listed keeps its place and takes the new hours. */
export const addPeriod = (hours: WorkingHours, pending: PendingPeriod): WorkingHours => ({
  ...hours,
  ...pending,
});

export function removePeriod(hours: WorkingHours, key: string): WorkingHours {
  const rest = { ...hours };
  delete rest[key];
  return rest;
}

/** "monday - friday" reads "Monday - Friday". */
export const periodLabel = (key: string): string =>
  key
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** "08:00 AM"; nothing while unset. */
export const formatTime = (value: TimeValue | undefined): string =>
  value ? dayjs(value).format('hh:mm A') : '';

export const periodHours = (entry: PeriodEntry): string =>
  entry.isClosed ? 'Closed' : `${formatTime(entry.from)} - ${formatTime(entry.to)}`;

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && dayjs(value).isValid();

/**
 * Reads the hours back from their JSON text. A text that is not JSON, or an
 * entry that is neither closed nor has two times, shows as no hours, so the
 * form never draws an "Invalid Date".
 */
export function parseWorkingHours(text: string | undefined | null): WorkingHours {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const hours: WorkingHours = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (key === OTHER_KEY || !value || typeof value !== 'object') continue;
    const entry = value as Record<string, unknown>;
    if (entry.isClosed === true) hours[key] = { isClosed: true };
    else if (isTime(entry.from) && isTime(entry.to)) {
      hours[key] = { isClosed: false, from: entry.from, to: entry.to };
    }
  }
  return hours;
}

/** The JSON text the backend keeps; times travel as ISO 8601 in UTC. */
export const serializeWorkingHours = (hours: WorkingHours): string => JSON.stringify(hours);
