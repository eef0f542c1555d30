import type { ApiFailure } from '@/core/http';

export type SignInPath = 'password' | 'google';

/** What a failed sign-in shows, and where it leads. */
export interface SignInFailureNotice {
  message: string;
  /** Milliseconds; the toast's own default when absent. */
  duration?: number;
  /** Set for an agent whose business profile is not created yet: the profile form's `User`. */
  openProfile?: { agent_id: unknown };
}

export const NOT_ACTIVATED = 'Your account is not activated. Please contact admin.';
export const PROFILE_INCOMPLETE = 'Profile account incomplete';
export const SOCIAL_ACCOUNT =
  'The account you used is social. Please press on the signin with google button to login socially';
export const SOCIAL_LOGIN_ERROR = 'Social login error! ';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

interface FailureBody {
  message?: unknown;
  agent?: { id?: unknown };
}

/** The answer body's message, else the failure's own; "" when neither is a text. */
function failureText(error: unknown): string {
  const failure = (error ?? {}) as ApiFailure;
  const body = (failure.response?.data ?? {}) as FailureBody;
  return text(body?.message) ?? text(failure.message) ?? '';
}

/**
 * The notice of a failed sign-in by the answer's status. Both paths share the
 * 406 and 412 answers; only the password sign-in knows a social account (409).
 */
export function signInFailure(error: unknown, path: SignInPath): SignInFailureNotice {
  const response = (error as ApiFailure | null)?.response;
  const status = response?.status;
  if (status === 406) return { message: NOT_ACTIVATED };
  if (status === 412) {
    const body = (response?.data ?? {}) as FailureBody;
    return { message: PROFILE_INCOMPLETE, openProfile: { agent_id: body?.agent?.id } };
  }
  if (path === 'password') {
    if (status === 409) return { message: SOCIAL_ACCOUNT, duration: 4000 };
    return { message: failureText(error) };
  }
  return { message: SOCIAL_LOGIN_ERROR + failureText(error), duration: 2500 };
}
