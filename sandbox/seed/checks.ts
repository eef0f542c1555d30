/** Small checks of what the app sends, shared by the sandbox areas. */

export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** A Kenyan mobile number in the local form the app sends ("07…" or "01…"). */
export const isLocalPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^0[17]\d{8}$/.test(value);

/** A positive amount, given as a number or as its text. */
export const positiveAmount = (value: unknown): number | null => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(amount) && amount > 0 ? amount : null;
};
