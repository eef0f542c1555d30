/*
 * The tests follow a self-registration from the typed account form to its saved progress. The
 * first group checks which toasts a press shows and whether it may send, the second compares the
 * two request bodies, and the third moves a progress record between the account and profile steps.
 * The progress functions take a record and return a new one, so each case simply compares the
 * result with the expected record.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_REGISTRATION,
  registrationBody,
  registrationProblems,
  socialRegistrationBody,
  TERMS_REQUIRED,
  type RegistrationValues,
} from './registrationForm';
import {
  atAccountStep,
  atProfileStep,
  savedTexts,
  withAccountFields,
  withProfileField,
} from './registrationProgress';

/**
 * A form that passes the field checks; each case overrides only the fields it is about, so a
 * failure comes from that change alone.
 */
const form: RegistrationValues = {
  ...EMPTY_REGISTRATION,
  name: 'Amina Wanjiru',
  phone: '0712345678',
  password: 'secret1',
};

describe('registrationProblems', () => {
  // Passwords are trimmed before they are checked: " abcde " is 7 characters as typed but 5 once
  // trimmed, so it fails the minimum of 6, and six blanks count as no password. The second row
  // fails a field and the terms together, and expects the field's message first.
  it.each<[string, Partial<RegistrationValues>, boolean, string[], boolean]>([
    ['a filled form', {}, true, [], true],
    ['no name and no terms', { name: '' }, false, ['name required!', TERMS_REQUIRED], false],
    ['no phone', { phone: '' }, true, ['Phone number required!'], false],
    ['no password', { password: '' }, true, ['Password required!'], false],
    ['a password of blanks', { password: '      ' }, true, ['Password required!'], false],
    [
      '5 characters',
      { password: 'abcde' },
      true,
      ['Password length must be of 6 characters and above!'],
      false,
    ],
    [
      '5 characters padded with blanks',
      { password: ' abcde ' },
      true,
      ['Password length must be of 6 characters and above!'],
      false,
    ],
    ['a Google account without password', { password: '', isSocial: true }, true, [], true],
    ['terms not ticked', {}, false, [TERMS_REQUIRED], false],
  ])('%s', (_name, change, terms, messages, canSend) => {
    expect(registrationProblems({ ...form, ...change }, terms)).toEqual({ messages, canSend });
  });
});

describe('registration bodies', () => {
  // The plain path splits without trimming, so " Amina Wanjiru" gives the pieces "", "Amina" and
  // "Wanjiru", and the first two become the names.
  it.each([
    ['Amina Wanjiru', 'Amina', 'Wanjiru'],
    ['Amina', 'Amina', ''],
    [' Amina Wanjiru', '', 'Amina'],
    ['Amina Wanjiru Kamau', 'Amina', 'Wanjiru'],
  ])('the plain path splits %j into %j and %j', (name, f_name, l_name) => {
    expect(registrationBody({ ...form, name })).toMatchObject({ name, f_name, l_name });
  });

  it('sends the phone as typed and the password trimmed', () => {
    expect(
      registrationBody({ ...form, phone: '+254712345678', password: ' secret1 ', email: 'a@b.co' }),
    ).toEqual({
      name: 'Amina Wanjiru',
      f_name: 'Amina',
      l_name: 'Wanjiru',
      phone_number: '+254712345678',
      password: 'secret1',
      email: 'a@b.co',
      role: 'agent',
    });
  });

  it.each([
    ['Amina', 'Amina', '__'],
    [' Amina Wanjiru ', 'Amina', 'Wanjiru'],
  ])('the Google path splits the trimmed %j into %j and %j', (name, f_name, l_name) => {
    // The match is on the whole body, so a password key holding a value would fail it. Only the
    // split uses the trimmed name; `name` itself goes with its outer blanks.
    expect(socialRegistrationBody({ ...form, name, email: 'a@b.co', isSocial: true })).toEqual({
      name,
      f_name,
      l_name,
      email: 'a@b.co',
      phone_number: '0712345678',
      role: 'agent',
    });
  });
});

describe('registration progress', () => {
  // A finished record is replaced outright, losing its typed values, while an unfinished one keeps
  // its other fields and only has its step set back to "primary".
  it.each([
    ['no record', null, { isRegistering: true, lastScreen: 'primary' }],
    [
      'a finished one',
      { isRegistering: false, primaryState: { name: 'x' } },
      { isRegistering: true, lastScreen: 'primary' },
    ],
    [
      'one at the profile step',
      { isRegistering: true, lastScreen: 'secondary', secondaryState: { name: 'Duka' } },
      { isRegistering: true, lastScreen: 'primary', secondaryState: { name: 'Duka' } },
    ],
  ])('opening the account form over %s', (_name, record, expected) => {
    expect(atAccountStep(record)).toEqual(expected);
  });

  it('keeps the other typed values when one changes', () => {
    const record = withAccountFields(
      { isRegistering: true, primaryState: { name: 'A' } },
      {
        phone: '07',
      },
    );
    // The merge happens inside `primaryState`; replacing that object would lose the name typed
    // earlier.
    expect(record.primaryState).toEqual({ name: 'A', phone: '07' });
    expect(withProfileField(record, 'name', 'Duka').secondaryState).toEqual({ name: 'Duka' });
  });

  // The typed account values are cleared here, while the route parameters are stored so that a
  // restart can reopen the profile form with them.
  it('moves to the profile step with the parameters and an emptied account state', () => {
    expect(
      atProfileStep(
        { isRegistering: true, lastScreen: 'primary', primaryState: { name: 'A' } },
        { agent: { agent_id: 9 } },
      ),
    ).toEqual({
      isRegistering: true,
      lastScreen: 'secondary',
      primaryState: {},
      secondaryScreenParams: { agent: { agent_id: 9 } },
    });
  });

  it('reads back only texts', () => {
    // The number 7 and null are skipped rather than converted, so their keys are missing from the
    // result.
    expect(savedTexts({ name: 'A', phone: 7, email: null }, ['name', 'phone', 'email'])).toEqual({
      name: 'A',
    });
  });
});
