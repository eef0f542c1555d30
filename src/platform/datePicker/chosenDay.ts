/** The day of `value` at 12:00 local time: what every picker answers. */
export function chosenDay(value: Date): Date {
  const day = new Date(value);
  day.setHours(12, 0, 0, 0);
  return day;
}
