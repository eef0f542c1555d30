/*
 * Feeds one table of failures to both sign-in paths and compares the notices that come back. A row
 * carries the error, then the notice expected for the password path, then the one for Google, so
 * the statuses where the two agree (406 and 412) stand beside those where they part. The Google
 * texts are spelled out in full instead of being built from the shared prefix, so a change to that
 * prefix fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  NOT_ACTIVATED,
  PROFILE_INCOMPLETE,
  signInFailure,
  SOCIAL_ACCOUNT,
  type SignInFailureNotice,
} from './signInFailure';

/**
 * With an empty body, signInFailure falls back to this outer message, as the 500 row shows.
 */
const answered = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
/**
 * Without a `response` the status is undefined, so no status branch matches and the failure's own
 * message is shown.
 */
const noAnswer = { message: 'Network Error' };
const timedOut = { message: 'timeout of 6000ms exceeded', code: 'ECONNABORTED' };

describe('signInFailure', () => {
  const cases: [string, unknown, SignInFailureNotice, SignInFailureNotice][] = [
    [
      '406',
      answered(406, { message: 'Account not activated' }),
      { message: NOT_ACTIVATED },
      { message: NOT_ACTIVATED },
    ],
    [
      '412 with the agent id',
      answered(412, { message: 'Profile account incomplete', agent: { id: 507 } }),
      { message: PROFILE_INCOMPLETE, openProfile: { agent_id: 507 } },
      { message: PROFILE_INCOMPLETE, openProfile: { agent_id: 507 } },
    ],
    [
      '409',
      answered(409, { message: 'This account signs in with Google' }),
      { message: SOCIAL_ACCOUNT, duration: 4000 },
      { message: 'Social login error! This account signs in with Google', duration: 2500 },
    ],
    [
      'another status with a message',
      answered(400, { message: 'Invalid phone number or password' }),
      { message: 'Invalid phone number or password' },
      { message: 'Social login error! Invalid phone number or password', duration: 2500 },
    ],
    [
      'another status without a message',
      answered(500, {}),
      { message: 'Request failed with status code 500' },
      { message: 'Social login error! Request failed with status code 500', duration: 2500 },
    ],
    [
      'no answer',
      noAnswer,
      { message: 'Network Error' },
      { message: 'Social login error! Network Error', duration: 2500 },
    ],
    [
      "the client's time-out",
      timedOut,
      { message: 'timeout of 6000ms exceeded' },
      { message: 'Social login error! timeout of 6000ms exceeded', duration: 2500 },
    ],
  ];

  it.each(cases)('%s: password and Google sign-in', (_name, error, password, google) => {
    expect(signInFailure(error, 'password')).toEqual(password);
    expect(signInFailure(error, 'google')).toEqual(google);
  });

  // A null body is replaced by an empty object before `agent` is read, so the notice still leads
  // to the profile form; reading `agent.id` directly would throw here.
  it('opens the profile form with no agent id when a 412 answer carries none', () => {
    expect(signInFailure(answered(412, null), 'password')).toEqual({
      message: PROFILE_INCOMPLETE,
      openProfile: { agent_id: undefined },
    });
  });
});
