/**
 * Every password the app sends is trimmed at both ends, as the sign-in sends
 * it: a password saved with a trailing blank could otherwise never sign in.
 * The checks look at the trimmed text, the text that is sent.
 */
export const sentPassword = (typed: string): string => typed.trim();
