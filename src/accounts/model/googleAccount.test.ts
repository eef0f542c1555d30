/*
 * These tests fix how a Google account becomes the backend's sign-in body. The name is split
 * first, and its pieces are spread into the body ahead of the e-mail, password, token and
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { defaultGoogleAccount } from '@/platform/googleSignIn/fake';
import { socialLoginBody, splitGoogleName } from './googleAccount';

describe('splitGoogleName', () => {
  it.each([
    ['Amina Wanjiru', { f_name: 'Amina', l_name: 'Wanjiru' }],
    ['Amina', { f_name: 'Amina' }],
    ['Amina Njoki Wanjiru', { f_name: 'Amina', l_name: 'Njoki' }],
    // Pieces between single blanks: a double blank leaves an empty second word.
    ['Amina  Wanjiru', { f_name: 'Amina', l_name: '' }],
    [null, { f_name: '' }],
  ])('%j gives %j', (name, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the one-word row accepts either
    // form.
    expect(splitGoogleName(name)).toEqual(expected);
  });
});

describe('socialLoginBody', () => {
  it('sends the names, the address, an empty password, the id token and the platform, in order', () => {
    const body = socialLoginBody(defaultGoogleAccount, 'android');
    // Comparing entries makes the key order part of the check, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['f_name', 'Amina'],
      ['l_name', 'Wanjiru'],
      ['email', 'amina.wanjiru@example.com'],
      ['password', ''],
      ['idToken', 'google-id-token-demo'],
      ['platform', 'android'],
    ]);
  });

  it('leaves out the last name of a one-word account name', () => {
    const account = {
      ...defaultGoogleAccount,
      user: { ...defaultGoogleAccount.user, name: 'Amina' },
    };
    // JSON drops undefined keys, so the round trip looks at the body as it would be serialized.
    expect(JSON.parse(JSON.stringify(socialLoginBody(account, 'web')))).not.toHaveProperty(
      'l_name',
    );
  });
});
