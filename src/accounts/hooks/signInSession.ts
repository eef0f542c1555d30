import type { Business, SignedInUser } from '@/core/services/accountTypes';
import { removeUserData, STORAGE_KEYS, writeJson } from '@/core/storage';

/** Shown when the device would not keep what a sign-in must leave there. */
export const SIGN_IN_NOT_SAVED =
  'Your sign-in could not be saved on this device. Please try again.';

// A sign-in is all or nothing: each write is checked, and a sign-in that
// fails after the backend answered takes back everything it left.

async function keep(key: string, value: unknown): Promise<void> {
  try {
    await writeJson(key, value);
  } catch {
    throw new Error(SIGN_IN_NOT_SAVED);
  }
}

/** Stores the signed-in user under "user"; rejects when the device did not keep it. */
export const storeSignedInUser = (user: SignedInUser): Promise<void> =>
  keep(STORAGE_KEYS.user, user);

/** Stores the businesses of the businesses answer under "businesses"; rejects when not kept. */
export async function storeBusinesses(answer: { bussiness?: Business[] } | undefined) {
  const list = Array.isArray(answer?.bussiness) ? answer.bussiness : [];
  await keep(STORAGE_KEYS.businesses, list);
  return list;
}

/**
 * Takes back a sign-in that failed half-way: the stored user (with its
 * token), businesses and branch id go, and no later request carries the
 * token that the failed steps put on the client.
 */
export async function discardSignIn(): Promise<void> {
  await removeUserData();
  // The client's code is loaded by then: a failed step sent a request with it.
  const { clearAuthHeader } = await import('@/core/http/client');
  clearAuthHeader();
}
