import { NotAvailableError } from '../notAvailable';
import type { GoogleSignIn } from './types';

// The web build has no Google Play services; sign-in there is by phone only.
export const browserGoogleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => false,
  signIn: async () => {
    throw new NotAvailableError('Google sign-in');
  },
  signOut: async () => undefined,
};
