/**
 * A quantity, price or count as the backend sends it (a number, numeric text,
 * sometimes with decimals) read as a base-10 whole number: its leading digits,
 * the decimal part dropped. NaN when it holds no number.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return Number.parseInt(String(value ?? ''), 10);
}

/** As `wholeNumber`, with 0 for a value that holds no number: for sums. */
export const wholeOrZero = (value: unknown): number => {
  const whole = wholeNumber(value);
  return Number.isNaN(whole) ? 0 : whole;
};
