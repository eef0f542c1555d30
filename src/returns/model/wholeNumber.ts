/**
 * The whole number a backend amount or code stands for: a number without its
 * fraction, or the leading digits of a text (blanks before them allowed);
 * NaN when there are none.
 */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return NaN;
}
