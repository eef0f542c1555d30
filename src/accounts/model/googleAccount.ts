import type { SocialLoginBody } from '@/core/services/AuthService';
import type { GoogleSignInResult } from '@/platform/googleSignIn';

/**
 * The first and second word of a Google account's name, split at single
 * blanks. A one-word name has no last name; words after the second are dropped.
 */
export function splitGoogleName(name: string | null | undefined): {
  f_name: string;
  l_name?: string;
} {
  const [first = '', second] = (name ?? '').split(' ');
  return second === undefined ? { f_name: first } : { f_name: first, l_name: second };
}

/** The body of the backend's Google sign-in for the chosen account. */
export function socialLoginBody(account: GoogleSignInResult, platform: string): SocialLoginBody {
  return {
    ...splitGoogleName(account.user.name),
    email: account.user.email,
    password: '',
    idToken: account.idToken,
    platform,
  };
}
