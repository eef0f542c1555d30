/*
 * Checks the sandbox backend's sign-in, bearer tokens and injected faults through plain `fetch`
 * calls, without the app's own client. Most cases sign in a demo user first and pass the returned
 * token to a guarded route. The control object works on the same state the handlers read, so a
 * revoke or a fault shows in the next answer.
 */
import { describe, expect, it } from 'vitest';
import { api } from './config';
import { sandboxControl } from './control';
import { DEMO_PASSWORD, DEMO_USERS } from './seed';

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * Without a token no Authorization header is sent at all, which is how the missing-token case is
 * made.
 */
const get = (path: string, token?: string) =>
  fetch(api(path), { headers: token ? { Authorization: `Bearer ${token}` } : {} });

async function signIn(phone: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await post('/login?role=agent', { phone_number: phone, password: DEMO_PASSWORD });
  return res.json();
}

describe('sandbox sign-in', () => {
  it.each(Object.entries(DEMO_USERS))('signs in the demo %s', async (_name, { phone }) => {
    const body = await signIn(phone);
    expect(body).toEqual({
      user: expect.objectContaining({ phone_number: phone }),
      token: expect.any(String),
      key: expect.any(String),
    });
    // Stored users carry their password, and `objectContaining` above lets extra fields pass, so a
    // leaked one has to be ruled out separately.
    expect(body.user).not.toHaveProperty('password');
  });

  it('refuses a wrong password', async () => {
    const res = await post('/login?role=agent', { phone_number: '0711000001', password: 'x' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Invalid phone number or password' });
  });

  it('answers 401 to a missing, unknown or revoked token', async () => {
    const { token } = await signIn(DEMO_USERS.owner.phone);
    expect((await get('/businesses')).status).toBe(401);
    expect((await get('/businesses', 'made-up')).status).toBe(401);
    // The 200 before the revoke shows that the same token was good, so the 401 after it can only
    // come from revoking.
    expect((await get('/businesses', token)).status).toBe(200);
    sandboxControl.revokeTokens();
    expect((await get('/businesses', token)).status).toBe(401);
  });

  it("lists the user's businesses and details", async () => {
    const { token, user } = await signIn(DEMO_USERS.owner.phone);
    expect(await (await get('/businesses', token)).json()).toEqual({
      bussiness: [expect.objectContaining({ id: 701, name: 'Achieng Mobile Shop' })],
    });
    const details = await (await get(`/user/${user.id}`, token)).json();
    expect(details.user).toMatchObject({ id: 101, wallet: expect.any(Object) });
  });
});

describe('failure injection', () => {
  it('answers with an injected status a limited number of times', async () => {
    const { token } = await signIn(DEMO_USERS.owner.phone);
    // With `times: 1` the first request gets 503 and a message built from that status; the second,
    // with the same token, gets the real answer.
    sandboxControl.fault('GET /businesses', { status: 503, times: 1 });
    const first = await get('/businesses', token);
    expect([first.status, await first.json()]).toEqual([503, { message: 'Injected failure 503' }]);
    expect((await get('/businesses', token)).status).toBe(200);
  });

  it('answers malformed JSON', async () => {
    // The route is given without a method here and still matches the POST, query string and all.
    // The empty body doesn't matter, since the injected answer replaces the handler's.
    sandboxControl.fault('/login', { malformed: true });
    const res = await post('/login?role=agent', {});
    await expect(res.json()).rejects.toThrow();
  });
});
