/*
 * Runs the same failures through all three message functions, to show where their orders of
 * preference part. Each row names the failure and the result expected from each function in turn.
 */
import { describe, expect, it } from 'vitest';
import { authFailureMessage, failureMessage, loginFailureMessage } from './failureMessage';

/**
 * Builds a failure with just the sources given, since `Object.assign` skips undefined ones. The
 * message is compared with undefined, so an empty text is still set.
 */
const failure = (fields: {
  body?: Record<string, unknown>;
  error?: { message?: string };
  message?: string;
}) =>
  Object.assign(
    {},
    fields.body && { response: { status: 400, data: fields.body } },
    fields.error && { error: fields.error },
    fields.message !== undefined && { message: fields.message },
  );

/**
 * One shared object, because with no message found the functions return the failure itself and
 * `toBe` checks identity.
 */
const noMessage = { code: 'E_WHATEVER' };

describe('failure messages', () => {
  // Columns: every slice but auth; most auth actions; the sign-in actions.
  it.each([
    [
      'all four sources present',
      failure({
        body: { error: { message: 'body error' }, message: 'body message' },
        error: { message: 'own error' },
        message: 'own message',
      }),
      'body error',
      'body message',
      'body message',
    ],
    [
      'no body message',
      failure({
        body: { error: { message: 'body error' } },
        error: { message: 'own error' },
        message: 'own message',
      }),
      'body error',
      'own error',
      'own message',
    ],
    [
      'empty texts count as missing',
      failure({ body: { message: '', error: { message: '' } }, message: 'own message' }),
      'own message',
      'own message',
      'own message',
    ],
    ['a text failure', 'offline', 'offline', 'offline', 'offline'],
    ['no message anywhere', noMessage, noMessage, noMessage, noMessage],
  ])('%s', (_name, error, slices, auth, login) => {
    // With all sources present the body's inner error wins here, while the two auth variants
    // ignore it and take "body message".
    expect(failureMessage(error)).toBe(slices);
    expect(authFailureMessage(error)).toBe(auth);
    expect(loginFailureMessage(error)).toBe(login);
  });
});
