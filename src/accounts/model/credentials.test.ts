/*
 * Table tests pin two separate stages of the password sign-in: the checks measure the texts
 * exactly as typed, and the body builder then rewrites the number to its local form and trims the
 * password. A text can therefore pass the checks and still change before it is sent.
 */
import { describe, expect, it } from 'vitest';
import { credentialsBody, validateCredentials } from './credentials';

describe('validateCredentials', () => {
  // The rows sit around the limits of 9 and 13 characters: "07110000" has 8 and "+2547110000012"
  // has 14, so both fail, while "071100000" (9) and "+254711000001" (13) pass.
  it.each([
    ['', 'secret', 'please provide your phone number!'],
    ['07110000', 'secret', 'invalid phone number!'],
    ['+2547110000012', 'secret', 'invalid phone number!'],
    ['071100000', '', 'please provide password!'],
    ['071100000', 'secret', null],
    ['+254711000001', 'secret', null],
    // Blanks count as typed, and a password of blanks is not empty.
    ['0711 000001', '   ', null],
    ['         ', 'secret', null],
  ])('phone %j and password %j give %j', (phone, password, expected) => {
    expect(validateCredentials(phone, password)).toBe(expected);
  });
});

describe('credentialsBody', () => {
  it.each([
    ['+254711000001', '0711000001'],
    ['254711000001', '0711000001'],
    ['+254 711000001', '0711000001'],
    ['0711 000001', '0711000001'],
    ['0711 000 001', '0711000001'],
    ['  0711000001 ', '0711000001'],
  ])('sends %j as %j', (typed, sent) => {
    expect(credentialsBody(typed, 'pw').phone_number).toBe(sent);
  });

  it('trims the password at both ends and sends blanks alone as an empty text', () => {
    expect(credentialsBody('0711000001', '  Dakiva@2026 ')).toEqual({
      phone_number: '0711000001',
      password: 'Dakiva@2026',
    });
    expect(credentialsBody('0711000001', '   ').password).toBe('');
  });
});
