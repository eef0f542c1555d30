/*
 * Pins the rules behind the account menu, password changes, recovery codes, location search and
 * the avatar's text size. Each table feeds inputs straight to the model functions, with no screen
 * rendered and no state shared between cases. Expected values sit at the edges of a rule, so a
 * changed limit or a changed order of checks shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { avatarNameSize, menuRows, shortName } from './accountMenu';
import { filterLocations } from './locationSearch';
import { isStrongPassword, passwordChangeProblem, PASSWORDS_DIFFER } from './passwordChange';
import { asJsonText, codeProblem, emailCode, WEAK_PASSWORD, WRONG_CODE_LENGTH } from './recovery';

describe('the account menu', () => {
  const texts = (user: Parameters<typeof menuRows>[0]) => menuRows(user).map((r) => r.text);
  // The order counts, because toEqual compares whole lists. Customers comes after the fourth
  // entry, which is why the super agent rows join slice(0, 4), Customers and the last two.
  const OWNER = [
    'Change Password',
    'Contact support',
    'Your attendants',
    'Your branches',
    'Settings',
    'Terms and Conditions',
  ];

  it.each([
    ['an agent owner', { isSubAgent: false }, OWNER],
    ['no user yet', null, OWNER],
    ['a sub-agent', { isSubAgent: true }, ['Settings']],
    ['a warehouse sub-agent', { isSubAgent: true, isWarehouse: true }, ['Print', 'Settings']],
    [
      'a super agent',
      { isSuperAgent: true },
      [...OWNER.slice(0, 4), 'Customers', 'Settings', 'Terms and Conditions'],
    ],
    [
      'a warehouse super agent',
      { isSuperAgent: true, isWarehouse: true },
      ['Print', ...OWNER.slice(0, 4), 'Customers', 'Settings', 'Terms and Conditions'],
    ],
  ])('%s sees its rows', (_name, user, expected) => {
    expect(texts(user)).toEqual(expected);
  });

  // A name of 25 characters is still shown whole. One of 26 comes out 28 long, since the three
  // dots are added to the 25 letters kept.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['y'.repeat(26), `${'y'.repeat(25)}...`],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('password rules', () => {
  // Each accepted password has six characters and mixes two of lower case, upper case and digits.
  // Ab1 and aB1#x mix three but are too short, while abc!!! is long enough but its symbols do not
  // count as a second kind.
  it.each([
    ['abcdef', false],
    ['abc123', true],
    ['ABCdef', true],
    ['ABC123', true],
    ['Ab1', false],
    ['aB1#x', false],
    ['######', false],
    ['abc!!!', false],
  ])('%s is strong: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  // The first pair is both different and too short, so it shows that a mismatch is reported before
  // weakness.
  it.each([
    ['abc', 'abd', PASSWORDS_DIFFER],
    ['abcdef', 'abcdef', WEAK_PASSWORD],
    ['abc123', 'abc123', null],
  ])('new %s and confirmation %s: %s', (password, confirmation, problem) => {
    expect(passwordChangeProblem(password, confirmation)).toBe(problem);
  });
});

describe('recovery codes', () => {
  // Letters pass, as only the length matters here; the number is read later, by emailCode.
  it.each([
    ['', 'Please pass in the code sent to your phone'],
    ['1234', WRONG_CODE_LENGTH],
    ['123456', WRONG_CODE_LENGTH],
    ['12345', null],
    ['abcde', null],
  ])('%j: %s', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });

  it.each([
    ['12345', 12345],
    ['01234', 1234],
    ['12a45', 12],
    ['abcde', null],
  ])('the e-mail path sends %j as %j', (code, sent) => {
    expect(emailCode(code)).toBe(sent);
  });

  it.each([
    ['Code sent to your Phone!', '"Code sent to your Phone!"'],
    [undefined, ''],
  ])('shows %j as %j', (text, shown) => {
    expect(asJsonText(text)).toBe(shown);
  });
});

// The text may match anywhere in a name, even across a space, and in either case. The row with
// only an id is returned for none of the texts.
describe('filterLocations', () => {
  const rows = [{ name: 'Nairobi CBD' }, { name: 'Westlands' }, { id: 3 }, { name: '' }];
  it.each([
    ['', ['Nairobi CBD', 'Westlands']],
    ['WEST', ['Westlands']],
    ['west', ['Westlands']],
    ['i c', ['Nairobi CBD']],
    ['Mombasa', []],
  ])('%j finds %j', (text, names) => {
    expect(filterLocations(rows, text).map((r) => r.name)).toEqual(names);
  });
});

describe("the avatar's fallback name", () => {
  // The longest word on one line and every line inside the circle's square.
  it.each([
    ['Duka', 11],
    ['Njeri Hub Thika', 11],
    ['Achieng Mobile Shop', 9],
    ['Kibanda Electronics Westlands', 6],
    [undefined, 11],
  ])('%s is drawn at %i px', (name, size) => {
    expect(avatarNameSize(name)).toBe(size);
  });
});
