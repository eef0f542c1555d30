import type { JsonRecord } from '@/core/services/accountTypes';
import type { CredentialsDetails } from '@/shared/navigation';

export type { CredentialsDetails, CredentialsParams } from '@/shared/navigation';

export interface CredentialsValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  /** Completing a Google sign-up: no password, and the user is updated rather than created. */
  socialAuth: boolean;
}

export const EMPTY_CREDENTIALS: CredentialsValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  socialAuth: false,
};

/** The form filled from a Google account: the name's first two words, its e-mail. */
export function valuesFromDetails(
  values: CredentialsValues,
  details: CredentialsDetails,
  socialLogin: boolean | undefined,
): CredentialsValues {
  const words = (details.name ?? '').split(' ');
  return {
    ...values,
    firstName: words[0] ?? '',
    lastName: words[1] ?? '',
    email: details.email ?? '',
    socialAuth: socialLogin === true,
  };
}

/**
 * The first field that stops a press, as its toast text; null when the form
 * may be sent. A field counts as given when it is not empty, blanks included.
 */
export function credentialsProblem(values: CredentialsValues): string | null {
  if (!values.firstName) return 'First name required!';
  if (!values.phone) return 'Phone number required!';
  if (!values.email) return 'Email required!';
  if (values.socialAuth) return null;
  if (!values.password) return 'password required!';
  if (!values.confirmPassword) return 'please confirm password!';
  if (values.confirmPassword !== values.password) return 'Passwords do not match!';
  return null;
}

/** The sign-up of a seller, every text trimmed. */
export function signUpBody(values: CredentialsValues): JsonRecord {
  const f_name = values.firstName.trim();
  const l_name = values.lastName.trim();
  return {
    username: `${f_name}${l_name}`,
    f_name,
    l_name,
    role: 'seller',
    phone_number: values.phone.trim(),
    password: values.password.trim(),
    email: values.email.trim(),
  };
}

/** The completion of a Google sign-up, as typed. */
export function socialCompletionBody(values: CredentialsValues): JsonRecord {
  return {
    f_name: values.firstName,
    l_name: values.lastName,
    email: values.email,
    phone_number: values.phone,
    role: 'seller',
  };
}
