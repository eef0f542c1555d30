const asBase10 = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : NaN;

/** Whether a typed code is the customer's: both read as whole numbers, so "0123" is 123. */
export function codeMatches(otp: unknown, typed: string): boolean {
  const expected = asBase10(otp);
  return !Number.isNaN(expected) && expected === asBase10(typed);
}
