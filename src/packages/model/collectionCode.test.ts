import { describe, expect, it } from 'vitest';
import { codesMatch, readWholeNumber } from './collectionCode';

describe('collection codes', () => {
  it.each([
    ['0123', '123', true],
    ['12.5', 12, true],
    ['1234', 1234, true],
    [' 1234', '1234', true],
    ['+1234', '1234', true],
    ['12a4', '12', true],
    ['1235', '1234', false],
    ['-1234', '1234', false],
    ['abcd', 'abcd', false],
    ['', '', false],
    ['    ', '1234', false],
    ['1234', undefined, false],
    ['1234', null, false],
    ['1234', '', false],
    ['123456789012345678901234567890', '123456789012345678901234567891', false],
    ['123456789012345678901234567890', '123456789012345678901234567890', true],
  ])('typed %j against %j matches: %s', (typed, expected, matches) => {
    expect(codesMatch(typed, expected)).toBe(matches);
  });

  it('reads only leading digits, exactly', () => {
    expect(readWholeNumber('9007199254740993')).toBe(9007199254740993n);
    expect(readWholeNumber('x1')).toBeNull();
    expect(readWholeNumber({})).toBeNull();
  });
});
