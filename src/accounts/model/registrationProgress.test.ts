/*
 * These cases check where a saved registration resumes: only an unfinished record at a known step
 * yields a route, and the rest give null.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationProgress } from './registrationProgress';
import { resumeRoute } from './resumeRoute';

describe('resumeRoute', () => {
  const params = { agent_id: 612, name: 'Amina' };
  // The saved parameters come back whole under `User`, with `isEditing` false so the profile form
  // opens for creating; an unknown step such as "tertiary" resumes nowhere.
  it.each<[string, RegistrationProgress | null, ReturnType<typeof resumeRoute>]>([
    ['no record', null, null],
    ['a finished registration', { isRegistering: false, lastScreen: 'primary' }, null],
    [
      'the account form',
      { isRegistering: true, lastScreen: 'primary' },
      { name: 'register_agent' },
    ],
    [
      'the business profile',
      { isRegistering: true, lastScreen: 'secondary', secondaryScreenParams: params },
      { name: 'create_agent_profile', params: { User: params, isEditing: false } },
    ],
    ['an unknown step', { isRegistering: true, lastScreen: 'tertiary' }, null],
  ])('%s', (_name, progress, expected) => {
    expect(resumeRoute(progress)).toEqual(expected);
  });
});
