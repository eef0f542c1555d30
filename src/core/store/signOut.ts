import type { UnknownAction } from '@reduxjs/toolkit';

/** The type of a completed sign-out (`logout` of the "auth" slice). */
export const LOGOUT_FULFILLED = 'auth/logout/fulfilled';

/**
 * Matches a completed sign-out. Slices that hold one user's data return to
 * their initial state on it, so the next user on the phone starts clean.
 */
export const isSignedOut = (action: UnknownAction): boolean => action.type === LOGOUT_FULFILLED;
