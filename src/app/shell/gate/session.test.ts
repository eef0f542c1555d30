/*
 * Checks the gate's rules as plain functions, with no drawing and no store: who is signed in, with
 * which role, whom crash reports name and which routes follow. The role that `workOutRole` gives
 * is an input of the last two rules, so their cases use the same values.
 */
import { describe, expect, it } from 'vitest';
import { crashReportUser, isSignedIn, routeSet, workOutRole, type HeldUser } from './session';

describe('gate session rules', () => {
  // After the name come the user, the verification, the push token's state and the expected
  // answer. The first row meets all the conditions; each later row breaks exactly one.
  it.each<[string, HeldUser | null, boolean, boolean, boolean]>([
    ['a verified agent with a push token', { token: 't', role: 'agent' }, true, true, true],
    ['no push token yet', { token: 't', role: 'agent' }, true, false, false],
    ['not verified', { token: 't', role: 'agent' }, false, true, false],
    ['no token (the empty record of a first start)', {}, true, true, false],
    ['an empty token', { token: '' }, true, true, false],
    ['no user (signed out)', null, true, true, false],
  ])('signed-in for %s: %s', (_name, user, verified, push, expected) => {
    expect(isSignedIn(user, verified, push)).toBe(expected);
  });

  // The two rows of the raw login answer differ in the verification alone: a nested token counts
  // once verified. The rider has a token but a role the gate doesn't know, which gives `undefined`
  // like a missing token.
  it.each<[string, HeldUser, boolean, ReturnType<typeof workOutRole>]>([
    ['an agent', { token: 't', role: 'agent' }, true, 'agent'],
    ['a seller', { token: 't', role: 'seller' }, true, 'seller'],
    ['a rider', { token: 't', role: 'rider' }, true, undefined],
    [
      'a seller whose nested record says agent',
      { token: 't', role: 'seller', user: { role: 'agent' } },
      true,
      'seller',
    ],
    ['the raw login answer, verified', { user: { token: 't', role: 'agent' } }, true, 'agent'],
    [
      'the raw login answer, not verified',
      { user: { token: 't', role: 'agent' } },
      false,
      undefined,
    ],
    ['no token', { role: 'agent' }, true, undefined],
  ])('role of %s', (_name, user, verified, expected) => {
    expect(workOutRole(user, verified)).toBe(expected);
  });

  // `toEqual` also fails on extra fields, so the token and the role must stay out of the report.
  it('reports the user to crash reporting only once a role is worked out', () => {
    const user = { token: 't', role: 'agent', id: 101, email: 'a@b.c' };
    expect(crashReportUser(user, 'agent')).toEqual({ id: 101, email: 'a@b.c' });
    expect(crashReportUser(user, undefined)).toEqual({ id: null, email: null });
  });

  // The guest row with a role can really occur: a verified raw login answer yields "agent", yet
  // `isSignedIn` reads just the outer token and says no. `as const` keeps the roles as literals,
  // which `routeSet` requires.
  it.each([
    [true, 'agent', 'agent'],
    [true, 'seller', 'other'],
    [true, undefined, 'other'],
    [false, 'agent', 'guest'],
  ] as const)('signed-in %s with role %s gets the %s routes', (signedIn, role, expected) => {
    expect(routeSet(signedIn, role)).toBe(expected);
  });
});
