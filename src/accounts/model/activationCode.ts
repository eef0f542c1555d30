/** The number of characters of an activation code. */
export const CODE_LENGTH = 5;

/** The typed text of the hidden code field as single characters, at most one code long. */
export const codeCharacters = (typed: string): string[] => [...typed].slice(0, CODE_LENGTH);

/**
 * The code as the backend takes it: the typed characters read as a decimal
 * integer, so leading zeros drop out and reading stops at the first
 * non-digit. Null when the code is short or starts with no digit at all.
 */
export function codeNumber(characters: string[]): number | null {
  if (characters.length < CODE_LENGTH) return null;
  const value = Number.parseInt(characters.join(''), 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * The box that waits for the next character once a box has been pressed: the
 * one after the typed characters, or the last when the code is complete.
 */
export function currentBox(typedCount: number, focused: boolean): number | null {
  if (!focused) return null;
  return Math.min(typedCount, CODE_LENGTH - 1);
}
