/*
 * Picks the fake Google sign-in when VITE_DEVICE is "fake"; any other value gives the browser's,
 * whose signIn rejects.
 */
import { browserGoogleSignIn } from './browser';
import { googleSignIn as fakeGoogleSignIn } from './fake';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInResult, GoogleUser } from './types';

export const googleSignIn: GoogleSignIn =
  import.meta.env.VITE_DEVICE === 'fake' ? fakeGoogleSignIn : browserGoogleSignIn;
