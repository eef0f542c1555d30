/*
 * Checks that a stored snapshot brings the sandbox's data back after a reload, and that a
 * mismatched or forgotten one does not. A reload is played by resetting the in-memory data while
 * the storage stays, and a request with the old token shows whether the session survived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { api } from './config';
import { db, resetDb } from './db';
import { accountState } from './handlers/auth/users';
import {
  forgetSandbox,
  keepSandbox,
  restoreSandbox,
  SANDBOX_STORAGE_KEY,
  seedFingerprint,
} from './persist';
import { DEMO_PASSWORD, DEMO_USERS } from './seed';
import { walletData } from './seed/wallet';

const signIn = async (): Promise<string> => {
  const res = await fetch(api('/login?role=agent'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: DEMO_USERS.owner.phone, password: DEMO_PASSWORD }),
  });
  return ((await res.json()) as { token: string }).token;
};
const businesses = (token: string) =>
  fetch(api('/businesses'), { headers: { Authorization: `Bearer ${token}` } });

/** What a reload does to the sandbox: its modules start again from the seeds. */
const reload = () => resetDb();

describe('the sandbox across a reload', () => {
  // The storage outlives a single test, so each one clears it for the next.
  afterEach(() => forgetSandbox());

  it('keeps issued tokens and changed data, maps and sets as they were', async () => {
    // Taken before any change: the fingerprint includes collection sizes, so the entries added
    // below could alter it.
    const seed = seedFingerprint();
    const token = await signIn();
    db.users[0]!.name = 'Renamed Owner';
    walletData.wallets.set(101, { userId: 101, pin: '1234', balance: 50 } as never);
    accountState.socialUsers.add(101);
    keepSandbox(seed);

    reload();
    // The 401 proves that the reset dropped the token; without it, the 200 after restoring would
    // show nothing.
    expect((await businesses(token)).status).toBe(401);

    expect(restoreSandbox(seed)).toBe(true);
    expect((await businesses(token)).status).toBe(200);
    expect(db.users[0]!.name).toBe('Renamed Owner');
    // Plain JSON would turn a Map into an empty object, so the type is checked as well as the
    // entry.
    expect(walletData.wallets).toBeInstanceOf(Map);
    expect(walletData.wallets.get(101)).toMatchObject({ pin: '1234' });
    expect(accountState.socialUsers).toEqual(new Set([101]));
  });

  it('drops what other seeds left, and starts from the seeds', async () => {
    const token = await signIn();
    // Any text other than the real fingerprint stands for different seeds.
    keepSandbox('seeds of another version');
    reload();
    expect(restoreSandbox(seedFingerprint())).toBe(false);
    expect(localStorage.getItem(SANDBOX_STORAGE_KEY)).toBeNull();
    expect((await businesses(token)).status).toBe(401);
  });

  it('starts from the seeds once what was kept is forgotten', async () => {
    const seed = seedFingerprint();
    const token = await signIn();
    keepSandbox(seed);
    forgetSandbox();
    reload();
    // The fingerprint still matches here; the result is false because nothing is stored.
    expect(restoreSandbox(seed)).toBe(false);
    expect((await businesses(token)).status).toBe(401);
  });
});
