/*
 * Checks the two PIN rules: the setup form's, which reports its first problem, and the entry's,
 * which trims what was typed and then wants four characters.
 */
import { describe, expect, it } from 'vitest';
import { enteredPin, INVALID_PIN, PINS_DIFFER, walletSecurityProblem } from './walletPin';

/**
 * A form that passes; each failing case changes only the fields it is about.
 */
const form = {
  pin: '2580',
  confirm: '2580',
  question: 'what your favorite food?',
  answer: 'ugali',
};

describe('the PIN setup', () => {
  // The short, long and non-digit PINs are repeated in confirm, so the format is what fails and
  // not the comparison. ' 258' has four characters, which shows that length alone is not enough at
  // setup.
  it.each([
    ['a complete form', form, null],
    ['no PIN', { ...form, pin: '' }, 'Pin required!'],
    ['no confirmation', { ...form, confirm: '' }, 'Confirm pin!'],
    ['no question', { ...form, question: '' }, 'Security question required!'],
    ['no answer', { ...form, answer: '' }, 'Answer required!'],
    ['three digits', { ...form, pin: '258', confirm: '258' }, INVALID_PIN],
    ['five digits', { ...form, pin: '25801', confirm: '25801' }, INVALID_PIN],
    ['letters', { ...form, pin: 'abcd', confirm: 'abcd' }, INVALID_PIN],
    ['blanks around digits', { ...form, pin: ' 258', confirm: ' 258' }, INVALID_PIN],
    ['a different confirmation', { ...form, confirm: '2581' }, PINS_DIFFER],
  ])('%s gives %j', (_case, values, problem) => {
    expect(walletSecurityProblem(values)).toBe(problem);
  });
});

describe('the PIN entry', () => {
  // Blanks are removed before counting: ' 123 ' is five characters typed but three left, so it is
  // refused.
  it.each([
    ['1234', { pin: '1234' }],
    [' 1234 ', { pin: '1234' }],
    [' 123 ', { error: INVALID_PIN }],
    ['123', { error: INVALID_PIN }],
    ['12345', { error: INVALID_PIN }],
    ['', { error: INVALID_PIN }],
  ])('"%s" gives %j', (typed, result) => {
    expect(enteredPin(typed)).toEqual(result);
  });
});
