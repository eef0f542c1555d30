import { WEAK_PASSWORD } from './recovery';

export const PASSWORDS_DIFFER = 'Provided new passwords do not match ';

/** At least 6 characters, with two of: a lower-case letter, an upper-case letter, a digit. */
export function isStrongPassword(password: string): boolean {
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/].filter((rule) => rule.test(password)).length;
  return password.length >= 6 && classes >= 2;
}

/** The first check that stops a change; the strength rule only for matching passwords. */
export function passwordChangeProblem(newPassword: string, confirmation: string): string | null {
  if (newPassword !== confirmation) return PASSWORDS_DIFFER;
  if (!isStrongPassword(newPassword)) return WEAK_PASSWORD;
  return null;
}
