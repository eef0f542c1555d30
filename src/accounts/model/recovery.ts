export const EMPTY_ENTRY = 'Please provide an email or Phone Number';
export const EMPTY_CODE = 'Please pass in the code sent to your phone';
export const WRONG_CODE_LENGTH = 'Invalide code. The code should be atleast 5 characters';
export const WEAK_PASSWORD = 'Please Ensure password meets the required criteria';

export type RecoveryMethod = '' | 'sms' | 'email';

/** A recovery code has exactly five characters. */
export function codeProblem(code: string): string | null {
  if (code === '') return EMPTY_CODE;
  if (code.length !== 5) return WRONG_CODE_LENGTH;
  return null;
}

/**
 * The e-mail path sends the code as a number, read like parseInt: leading
 * zeros drop out, reading stops at the first non-digit, and a text without
 * a leading digit goes as null.
 */
export function emailCode(code: string): number | null {
  const value = Number.parseInt(code, 10);
  return Number.isNaN(value) ? null : value;
}

/** A text shown as a JSON string literal; an absent text shows as nothing. */
export const asJsonText = (text: unknown): string =>
  text === undefined || text === null ? '' : JSON.stringify(text);
