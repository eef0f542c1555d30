/*
 * Checks the path from a 401 answer to a signed-out store, using a real store and the sandbox's
 * tokens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { setUnauthorizedHandler } from '@/core/http';
import { AuthService } from '@/core/services/AuthService';
import { makeStore } from '@/core/store';
import { verifyAuthentication } from '@/core/store/authSlice';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import { wireStoreToClient } from './wireStore';

// The handler is shared by the whole HTTP module and would otherwise keep dispatching to this
// test's store.
afterEach(() => setUnauthorizedHandler(null));

describe('wireStoreToClient', () => {
  it('signs the held user out when any request is answered 401', async () => {
    storeUser({ id: 101, role: 'agent', token: issueToken(101) });
    fakes.secureStore.values.set('businesses', '[]');
    const store = makeStore();
    wireStoreToClient(store);
    await store.dispatch(verifyAuthentication());
    // Revoked after the verification, which needs a valid token to put the user in the store.
    sandboxControl.revokeTokens();

    const error = await AuthService.getBusinessDetails().catch((e: unknown) => e);

    // The caller still gets the failure to show.
    expect(error).toMatchObject({ response: { status: 401 } });
    // The sign-out is not part of the caller's promise, so its effects are waited for.
    await vi.waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect([...fakes.secureStore.values.keys()]).toEqual([]);
    expect(fakes.googleSignIn.signOutCalls).toBe(1);
  });
});
