/**
 * A text read as a base-10 whole number the way the counter always has: blanks
 * before it and a sign are allowed, the leading digits count and the rest is
 * ignored ("0123" is 123, "12.5" is 12). Read exactly, however many digits,
 * so two long codes never compare equal by rounding. Null when there are no
 * leading digits.
 */
export function readWholeNumber(value: unknown): bigint | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(String(value));
  if (!match) return null;
  const digits = BigInt(match[2] as string);
  return match[1] === '-' ? -digits : digits;
}

/** Whether a typed collection code matches the parcel's; an unreadable one never does. */
export function codesMatch(typed: unknown, expected: unknown): boolean {
  const a = readWholeNumber(typed);
  const b = readWholeNumber(expected);
  return a !== null && b !== null && a === b;
}
