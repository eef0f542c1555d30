/*
 * Plays Google sign-in in memory: the fields decide what each step answers, and record what was
 * called. A test sets the account or an error first, lets the app sign in or out, then reads the
 * counters and signedIn.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

export const defaultGoogleAccount: GoogleSignInResult = {
  idToken: 'google-id-token-demo',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: '109876543210987654321',
    name: 'Amina Wanjiru',
    email: 'amina.wanjiru@example.com',
    photo: null,
    familyName: 'Wanjiru',
    givenName: 'Amina',
  },
};

/** Drivable Google sign-in: choose the account, or make a step fail. */
export class FakeGoogleSignIn implements GoogleSignIn {
  config: GoogleSignInConfig | null = null;
  account: GoogleSignInResult = defaultGoogleAccount;
  signInError: unknown = null;
  signOutError: unknown = null;
  signedIn = false;
  signOutCalls = 0;
  signInCalls = 0;

  configure(config: GoogleSignInConfig): void {
    this.config = config;
  }
  async hasPlayServices(): Promise<boolean> {
    return true;
  }
  async signIn(): Promise<GoogleSignInResult> {
    this.signInCalls += 1;
    // The attempt is counted before the failure, and signedIn stays as it was. The error is kept,
    // so later attempts fail too until it is set to null.
    if (this.signInError) throw this.signInError;
    this.signedIn = true;
    return this.account;
  }
  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    // A failed sign-out leaves the user signed in.
    if (this.signOutError) throw this.signOutError;
    this.signedIn = false;
  }
  reset(): void {
    this.config = null;
    this.account = defaultGoogleAccount;
    this.signInError = null;
    this.signOutError = null;
    this.signedIn = false;
    this.signOutCalls = 0;
    this.signInCalls = 0;
  }
}

export const googleSignIn = /* @__PURE__ */ fakeSingleton(
  'googleSignIn',
  () => new FakeGoogleSignIn(),
);
