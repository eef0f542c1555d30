/*
 * Checks how typed text turns into the number sent and which box is marked as waiting.
 */
import { describe, expect, it } from 'vitest';
import { codeCharacters, codeNumber, currentBox } from './activationCode';

describe('codeNumber', () => {
  // 1234 is refused for its length before any parsing; 12a45 is long enough, and parsing stops at
  // the letter.
  it.each([
    ['12345', 12345],
    // The backend takes a number: the leading zero is lost.
    ['01234', 1234],
    ['1234', null],
    ['', null],
    ['12a45', 12],
    ['abcde', null],
  ])('%j gives %j', (typed, expected) => {
    expect(codeNumber(codeCharacters(typed))).toBe(expected);
  });
});

describe('currentBox', () => {
  // With five typed, min(5, 4) keeps the mark on the last box.
  it.each([
    [0, false, null],
    [3, false, null],
    [0, true, 0],
    [3, true, 3],
    [5, true, 4],
  ])('%i typed, focused %s: box %j', (typed, focused, expected) => {
    expect(currentBox(typed, focused)).toBe(expected);
  });
});
