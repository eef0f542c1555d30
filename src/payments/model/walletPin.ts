import { validators } from '@/shared/validators';

export const PIN_LENGTH = 4;
export const INVALID_PIN = 'Invalid pin. The pin must be 4 characters';
export const PINS_DIFFER = 'Pins do not match';

/** The five questions a wallet PIN can be recovered by, in the order offered. */
export const SECURITY_QUESTIONS = [
  'what is your favorite book?',
  "what is your best friend's name?",
  'what your childhood nickname?',
  'what your favorite food?',
  "what your mother's maiden name?",
] as const;

export interface WalletSecurityForm {
  pin: string;
  confirm: string;
  question: string;
  answer: string;
}

/**
 * The first problem of the setup form, or null. The PIN must be four digits,
 * the rule the PIN entry holds it to later, so no PIN set here locks the
 * agent out of the wallet.
 */
export function walletSecurityProblem(form: WalletSecurityForm): string | null {
  const { message, isValid } = validators.validateWalletSecurity({ ...form });
  if (!isValid) return message;
  if (!/^\d{4}$/.test(form.pin)) return INVALID_PIN;
  if (form.pin !== form.confirm) return PINS_DIFFER;
  return null;
}

/** The PIN to send from the entry: without surrounding blanks, and four characters long. */
export function enteredPin(typed: string): { pin: string } | { error: string } {
  const pin = typed.trim();
  return pin.length === PIN_LENGTH ? { pin } : { error: INVALID_PIN };
}
