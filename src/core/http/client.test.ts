/*
 * Drives the shared HTTP client against the sandbox server and checks what arrives there and what
 * a caller gets back. The groups cover address joining and encoding, default headers, the stored
 * token, failures with the sign-out on a 401, and the text made from an error. The client, its
 * Authorization default and the unauthorized handler are shared by the tests, so they are reset
 * after each one.
 */
import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@sandbox/node';
import { sandboxControl } from '@sandbox/control';
import { route } from '@sandbox/route';
import { issueToken } from '@sandbox/db';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useConfigsStore } from '@/core/storage/configsStore';
import { getErrorMessage } from '@/core/utils/errorMessage';
import { failureMessage } from '@/core/utils/failureMessage';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import { ApiClient, setUnauthorizedHandler } from './client';
import { apiPath } from './encode';
import { joinErrorMessage } from './errors';
import { setAuthToken } from './setAuthToken';

/**
 * Matches any path below /echo/ and asks for no token, so a test can look at the bare request
 * without storing a user first.
 */
const echo = route('get', '/echo/*', () => ({ ok: true }), { auth: false });
const received = () => sandboxControl.requests();
const BAD_GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const htmlStatus = (status: number) => ({ status, headers: { 'Content-Type': 'text/html' } });

// The token sits in the defaults of the shared client, so one left behind would go out with the
// next test's requests. The handler and the settings outlive a test in the same way.
afterEach(() => {
  delete ApiClient.defaults.headers.common.Authorization;
  setUnauthorizedHandler(null);
  useConfigsStore.setState({
    configs: { notificationDeviceToken: null, hasAcceptedTerms: false, acceptedVersion: 0 },
  });
});

describe('ApiClient addresses', () => {
  // A missing leading slash is added, a trailing one is kept, and the query is not part of the
  // recorded path.
  it.each([
    ['/echo/a', '/echo/a'],
    ['echo/a', '/echo/a'],
    ['/echo/a/', '/echo/a/'],
    ['echo/a/?x=1', '/echo/a/'],
  ])('joins %s under the base URL as %s', async (path, expected) => {
    server.use(echo);
    await ApiClient.get(path);
    expect(received()[0]?.path).toBe(expected);
  });

  // Unencoded, the "/" would split the value into two segments, the "&" would start another
  // parameter and the "#" would cut off the rest. The server has to decode exactly the original
  // text in both places.
  it('sends a hostile value as one path segment and one query value', async () => {
    const hostile = 'a b&c=d#e/f?';
    server.use(route('get', '/echo/:id', () => ({ ok: true }), { auth: false }));
    await ApiClient.get(apiPath`/echo/${hostile}?q=${hostile}`);
    const [request] = received();
    expect(request?.params.id).toBe(hostile);
    expect(request?.query).toEqual([['q', hostile]]);
  });
});

describe('ApiClient headers', () => {
  it('sends the three fixed headers, with an empty device token on a first start', async () => {
    server.use(echo);
    await ApiClient.get('/echo/h');
    expect(received()[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'device-token': '',
      'app-origin': 'agent',
    });
  });

  // The token is registered before the client module is imported, so a client that took the
  // store's current value while being built would send "push-123" in the first run and fail here.
  it('sends "" for the whole first run, also after the gate stored a token, and that token from the next start on', async () => {
    server.use(echo);
    // A first start: fresh modules over empty settings. The settings load
    // with the gate, which stores a push token before the first service call
    // loads the client's code and builds the client.
    vi.resetModules();
    const firstRun = await import('@/core/storage');
    firstRun.useConfigsStore.getState().registerToken('push-123');
    const firstClient = (await import('./client')).ApiClient;
    await firstClient.get('/echo/1');
    // A restart: fresh modules read the settings back.
    vi.resetModules();
    // Resetting the modules drops their in-memory state, so the token can only come back from what
    // the first run saved.
    await import('@/core/storage');
    const nextClient = (await import('./client')).ApiClient;
    await nextClient.get('/echo/2');
    expect(received().map((r) => r.headers['device-token'])).toEqual(['', 'push-123']);
  });

  // The second request shows that the override did not change the client's defaults.
  it('lets a per-request header replace the default for that request only', async () => {
    server.use(echo);
    await ApiClient.get('/echo/1', { headers: { 'device-token': 'other' } });
    await ApiClient.get('/echo/2');
    expect(received().map((r) => r.headers['device-token'])).toEqual(['other', '']);
  });
});

describe('setAuthToken', () => {
  it('rejects when no user is stored, so nothing is sent', async () => {
    server.use(echo);
    // Both steps in the order a signed-in operation uses them: the rejected first step keeps the
    // request from being sent.
    const send = async () => {
      await setAuthToken(ApiClient);
      await ApiClient.get('/echo/x');
    };
    await expect(send()).rejects.toThrow('No signed-in user is stored');
    expect(received()).toHaveLength(0);
  });

  it('rejects with a clear error when the stored user is not JSON', async () => {
    fakes.secureStore.values.set('user', '{not json');
    await expect(setAuthToken(ApiClient)).rejects.toThrow('The stored "user" is not valid JSON');
  });

  it('rejects when the storage read fails', async () => {
    fakes.secureStore.failWith(new Error('disk gone'));
    await expect(setAuthToken(ApiClient)).rejects.toThrow('disk gone');
  });

  it.each([
    ['the stored token', { token: 'stored' }, undefined, 'Bearer stored'],
    ['a given token over the stored one', { token: 'stored' }, 'given', 'Bearer given'],
    ['no header for a user without token', { id: 1 }, undefined, undefined],
  ])('sets %s', async (_name, user, given, expected) => {
    server.use(echo);
    // A header from an earlier user is put in place first. The last row thus proves that a user
    // without a token clears it, and does not merely leave it unset.
    ApiClient.defaults.headers.common.Authorization = 'Bearer previous';
    storeUser(user);
    await setAuthToken(ApiClient, given);
    await ApiClient.get('/echo/a');
    expect(received()[0]?.headers.authorization).toBe(expected);
  });
});

describe('failures', () => {
  // The answer is held back 6500 ms, past the client's limit of 6000, and the test really waits
  // for it. Its own limit is therefore raised to 10000, above Vitest's default of 5000.
  it('ends a request after 6000 ms as a failure without an answer', async () => {
    expect(ApiClient.defaults.timeout).toBe(6000);
    server.use(echo);
    sandboxControl.fault('GET /echo/*', { delay: 6500 });
    const error = await ApiClient.get('/echo/slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).message).toMatch(/timeout/i);
    expect((error as AxiosError).response).toBeUndefined();
  }, 10000);

  // The second row claims to be JSON but breaks off, so it cannot be parsed; the caller must get
  // the raw text and not a parse error.
  it.each([
    ['a text answer', 'Package updated', 'text/plain'],
    ['an answer that claims JSON but is not', '{"data": [unterminated', 'application/json'],
  ])('resolves %s of status 200 with its text', async (_name, text, type) => {
    storeUser({ token: issueToken(101) });
    server.use(
      route(
        'put',
        '/agent/package/:id/assigned',
        () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': type } }),
      ),
    );
    // A state change the backend completed reads as completed.
    await expect(AgentPackageService.confirmArrival(7)).resolves.toBe(text);
  });

  // The HTML body has no message field to read, so all three helpers fall back to the error's own
  // message. joinErrorMessage puts its prefix in front as given, while getErrorMessage adds the
  // space after "returns." itself.
  it('gives an error page that is not JSON the message of its status, as the toasts show it', async () => {
    server.use(
      route('get', '/echo/*', () => new HttpResponse(BAD_GATEWAY_PAGE, htmlStatus(502)), {
        auth: false,
      }),
    );
    const error = await ApiClient.get('/echo/page').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(502);
    expect([
      joinErrorMessage(error, 'Package search error. '),
      getErrorMessage(error, 'Failed to fetch returns.'),
      failureMessage(error),
    ]).toEqual([
      'Package search error. Request failed with status code 502',
      'Failed to fetch returns. Request failed with status code 502',
      'Request failed with status code 502',
    ]);
  });

  it('still reads the JSON body of an error answer', async () => {
    server.use(echo);
    sandboxControl.fault('GET /echo/*', { status: 422, body: { message: 'Receipt not found' } });
    const error = await ApiClient.get('/echo/x').catch((e: unknown) => e);
    expect(joinErrorMessage(error, 'P: ')).toBe('P: Receipt not found');
  });

  // The token is set while still valid and revoked afterwards, so the request goes out with it and
  // the server refuses it. The header must be gone at the end, or later requests would repeat the
  // refused token.
  it('signs out on a 401 and hands the caller the same error', async () => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    storeUser({ token: issueToken(101) });
    await setAuthToken(ApiClient);
    sandboxControl.revokeTokens();
    const error = await ApiClient.get('/businesses').catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(fakes.googleSignIn.signOutCalls).toBe(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  // The Google sign-out throws here, yet the handler still has to run, and the caller must see the
  // request's error and not the one from Google.
  it('still signs out of the app when the Google sign-out fails', async () => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    fakes.googleSignIn.signOutError = new Error('play services');
    sandboxControl.fault('GET /businesses', { status: 401 });
    await expect(ApiClient.get('/businesses')).rejects.toBeInstanceOf(AxiosError);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A 500 says nothing about the session, so neither the handler nor the Google sign-out may run.
  it('does not sign out on other failures', async () => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    sandboxControl.fault('GET /businesses', { status: 500 });
    await expect(ApiClient.get('/businesses')).rejects.toBeInstanceOf(AxiosError);
    expect(signOut).not.toHaveBeenCalled();
    expect(fakes.googleSignIn.signOutCalls).toBe(0);
  });
});

describe('joinErrorMessage', () => {
  // Builds an error with a server answer attached; without `own`, the error's own message is an
  // empty string.
  const answered = (message: unknown, own?: string) =>
    Object.assign(new Error(own), { response: { status: 400, data: { message } } });

  // The answer's message wins, then the error's own, and an empty answer message counts as none.
  // With no message at all the result is undefined and not the bare prefix, so a caller has to
  // allow for that.
  it.each([
    [
      'the answer message after the prefix',
      answered('No such package'),
      'Package search error. ',
      'Package search error. No such package',
    ],
    [
      'the answer message over the own message',
      answered('server says', 'own'),
      'P: ',
      'P: server says',
    ],
    [
      'the own message alone with an empty prefix',
      new Error('timeout of 6000ms exceeded'),
      '',
      'timeout of 6000ms exceeded',
    ],
    ['a text error unchanged', 'plain text', 'Failed: ', 'Failed: plain text'],
    ['no value for an error without message', { code: 1 }, 'P: ', undefined],
    ['the own message when the answer message is empty', answered('', 'own'), 'P: ', 'P: own'],
  ])('gives %s', (_name, error, prefix, expected) => {
    expect(joinErrorMessage(error, prefix)).toBe(expected);
  });

  it('gives the bare message without a prefix', () => {
    expect(joinErrorMessage(new Error('bare'))).toBe('bare');
  });
});
