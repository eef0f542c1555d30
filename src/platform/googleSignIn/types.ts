/**
 * Describes the contract that the sign-in implementations share: settings go in through configure,
 * and signIn resolves to tokens, scopes and the user. Fields typed with null may be missing from
 * an answer, so callers must check them.
 */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
}

/** What a completed Google sign-in hands back. */
export interface GoogleSignInResult {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: string[];
  user: GoogleUser;
}

export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess?: boolean;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
