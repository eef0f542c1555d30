/*
 * Runs the profile helpers against the sandbox backend and the fake secure store. Loading helpers
 * pass a request failure to the caller, while the storing helper turns its failure into a resolved
 * value, so its callers must look at the result to notice one.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import {
  fetchAndStoreBusinesDetails,
  fetchProfileDetails,
  storeDetailsToLocalStorage,
} from './profile';

const stored = fakes.secureStore.values;

describe('profile helpers', () => {
  it("gives the user's current record with the extra fields laid over it", async () => {
    storeUser({ token: issueToken(101) });
    // The extra fields are spread last, so on a name clash they win over the backend's record.
    const profile = await fetchProfileDetails(101, { token: 'fresh', isLoggedInSocially: true });
    expect(profile).toMatchObject({
      id: 101,
      name: 'Grace Achieng',
      token: 'fresh',
      isLoggedInSocially: true,
    });
    expect(sandboxControl.requests()[0]).toMatchObject({ method: 'GET', path: '/user/101' });
  });

  it('stores the businesses list under "businesses" and returns it', async () => {
    storeUser({ token: issueToken(101) });
    const list = await fetchAndStoreBusinesDetails();
    expect(list.map((b) => b.id)).toEqual([701]);
    expect(JSON.parse(stored.get('businesses') ?? 'null')).toEqual(list);
  });

  it('lets a failed request reach the caller and stores nothing', async () => {
    storeUser({ token: issueToken(101) });
    sandboxControl.fault('GET /businesses', { status: 500 });
    await expect(fetchAndStoreBusinesDetails()).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The request fails before the storing step, so no empty list is written.
    expect(stored.has('businesses')).toBe(false);
  });

  it('returns a storage failure instead of throwing it', async () => {
    const failure = new Error('disk full');
    fakes.secureStore.failWith(failure);
    await expect(storeDetailsToLocalStorage('user', { id: 1 })).resolves.toBe(failure);
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw a TypeError before storage is
    // reached; that too must come back as a value.
    cyclic.self = cyclic;
    await expect(storeDetailsToLocalStorage('user', cyclic)).resolves.toBeInstanceOf(TypeError);
  });
});
