import type { PickerMode } from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The text a browser's input of this mode shows for a local date-time. */
export function inputText(mode: PickerMode, value: Date): string {
  const date = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'date') return date;
  return `${date}T${time}`;
}

/**
 * The local date-time that an input's text means. A time keeps the day of
 * `base`, as a phone's time picker does. Null for a text that is not one.
 */
export function fromInputText(mode: PickerMode, text: string, base: Date): Date | null {
  const time = /^(\d{2}):(\d{2})/;
  if (mode === 'time') {
    const match = time.exec(text);
    if (!match) return null;
    const out = new Date(base);
    out.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return out;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm] = match;
  const out = new Date(base);
  out.setFullYear(Number(y), Number(m) - 1, Number(d));
  if (mode === 'datetime') out.setHours(Number(hh ?? 0), Number(mm ?? 0), 0, 0);
  return out;
}
