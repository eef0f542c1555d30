// From its own file: the validators' index would bring every form's rules into the sign-in screen.
import { validatePhone } from '@/shared/validators/phone';
import type { Credentials } from '@/core/services/accountTypes';

/** A phone number is accepted from 9 to 13 characters, counted as typed. */
export const PHONE_MIN_LENGTH = 9;
export const PHONE_MAX_LENGTH = 13;

/** The first failing check of the sign-in fields, or null when both pass. */
export function validateCredentials(phone: string, password: string): string | null {
  if (phone === '') return 'please provide your phone number!';
  if (phone.length < PHONE_MIN_LENGTH || phone.length > PHONE_MAX_LENGTH) {
    return 'invalid phone number!';
  }
  if (password === '') return 'please provide password!';
  return null;
}

/** The body of the password sign-in: the local form of the number and the trimmed password. */
export function credentialsBody(phone: string, password: string): Credentials {
  return { phone_number: validatePhone(phone), password: password.trim() };
}
