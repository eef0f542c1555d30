import type { AgentRegistrationBody } from '@/core/services/AgentService';
import { validators } from '@/shared/validators';
import { sentPassword } from './passwords';

type Id = string | number;

export interface RegistrationValues {
  name: string;
  phone: string;
  email: string;
  password: string;
  /** Completing an account that a Google sign-in created: no password, e-mail locked. */
  isSocial: boolean;
  agent_id: Id;
}

export const EMPTY_REGISTRATION: RegistrationValues = {
  name: '',
  phone: '',
  email: '',
  password: '',
  isSocial: false,
  agent_id: '',
};

/** The typed values a registration keeps across restarts (never the password). */
export const SAVED_ACCOUNT_FIELDS = ['name', 'phone', 'email'] as const;
export type SavedAccountField = (typeof SAVED_ACCOUNT_FIELDS)[number];

export const TERMS_REQUIRED = 'You must agree to terms and conditions';

/**
 * The toasts a press shows, in order, and whether it may send. The field
 * checks come first; the terms check follows, so a form failing both shows
 * both messages.
 */
export function registrationProblems(
  values: RegistrationValues,
  termsAccepted: boolean,
): { messages: string[]; canSend: boolean } {
  const result = validators.riderRegistration({
    name: values.name,
    phone: values.phone,
    password: sentPassword(values.password),
    isSocial: values.isSocial,
  });
  const messages = [result.isValid ? null : result.message, termsAccepted ? null : TERMS_REQUIRED];
  return {
    messages: messages.filter((m): m is string => m !== null),
    canSend: result.isValid && termsAccepted,
  };
}

/** The plain registration: the name's pieces between single blanks, as typed. */
export function registrationBody(values: RegistrationValues): AgentRegistrationBody {
  const pieces = values.name.split(' ');
  return {
    name: values.name,
    f_name: pieces[0] ?? '',
    l_name: pieces[1] ?? '',
    phone_number: values.phone,
    password: sentPassword(values.password),
    email: values.email,
    role: 'agent',
  };
}

/** Completing a Google account: the trimmed name's pieces, "__" for a missing last name. */
export function socialRegistrationBody(values: RegistrationValues): Record<string, string> {
  const pieces = values.name.trim().split(' ');
  return {
    name: values.name,
    f_name: pieces[0] ?? '',
    l_name: pieces[1] ?? '__',
    email: values.email,
    phone_number: values.phone,
    role: 'agent',
  };
}
