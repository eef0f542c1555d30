/*
 * Covers the error text builder and the two reporting functions. The functions imported at the top
 * run as "prod", while tests for other environments stub the variable and import the reporting
 * module afresh. Alerts and crash reports are read back from fakes, and the console is replaced by
 * a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import { getErrorMessage } from './errorMessage';
import { handleJsError, handleReportError } from './errorReporting';

/**
 * Shaped like a rejected request: the server's message sits under `response.data`, and `own`
 * becomes the error's own message, empty when left out.
 */
const answered = (message: unknown, own?: string) =>
  Object.assign(new Error(own), { response: { status: 400, data: { message } } });

describe('getErrorMessage', () => {
  // The bare text expects a leading blank because the prefix defaults to an empty text and the
  // blank is added regardless. In the "timeout" case the server's message is an empty text, which
  // counts as missing, so the error's own message is used.
  it.each([
    [
      'the server message after the prefix and one blank',
      answered('No returns here', 'own'),
      'Failed to fetch returns.',
      'Failed to fetch returns. No returns here',
    ],
    ['a bare text without a prefix', 'offline', undefined, ' offline'],
    ['the own message when the server gave none', answered('', 'timeout'), 'P:', 'P: timeout'],
    ['the error as text as a last resort', 42, 'P:', 'P: 42'],
    ['an object without any message', {}, 'P:', 'P: [object Object]'],
  ])('gives %s', (_name, error, prefix, expected) => {
    expect(getErrorMessage(error, prefix)).toBe(expected);
  });
});

describe('handleJsError', () => {
  // Undoes the console spy and the stubbed environment, then drops cached modules so that a later
  // dynamic import does not get one evaluated under the stub.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('tells the user about a fatal error, reports it, and quits on "Close"', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    handleJsError(error, true);

    // A partial match: the real button also carries its `onPress` handler, which is exercised
    // below instead.
    expect(fakes.alerts.last).toMatchObject({
      title: 'Unexpected error occurred:',
      message:
        'Error: Fatal: \n' +
        "      TypeError Cannot read properties of undefined (reading 'id')\n" +
        '      We have reported this to our team ! Please close the app and start again!',
      buttons: [{ text: 'Close' }],
    });
    // Showing the alert must not quit by itself; the count goes from 0 to 1 only once "Close" is
    // pressed.
    expect(fakes.alerts.exits).toBe(0);
    fakes.alerts.press('Close');
    expect(fakes.alerts.exits).toBe(1);
    expect(fakes.crashReporting.captured).toEqual([error]);
  });

  // A failed request as axios rejects it: the request's headers and body ride along.
  const failedRequest = () =>
    Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"pin":"1234"}' },
      response: { status: 500, data: { message: 'down' } },
    });

  it('writes only the message of a non-fatal error to the console in "prod", and reports it', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = failedRequest();
    handleJsError(error, false);
    expect(fakes.alerts.shown).toEqual([]);
    expect(console.mock.calls).toEqual([['Request failed with status code 500']]);
    // The config is an enumerable property of the error, so logging the whole object would bring
    // the token into this text.
    expect(JSON.stringify(console.mock.calls)).not.toContain('secret-token');
    expect(fakes.crashReporting.captured).toEqual([error]);
  });

  it.each([
    ['a text', 'offline', 'offline'],
    ['a record without a message', { code: 7 }, 'Error'],
  ])('writes %s rejection as text in "prod"', (_name, reason, written) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    // For `{ code: 7 }` the message comes out empty and the name defaults to "Error", so the name
    // is what gets written.
    handleJsError(reason, false);
    expect(console.mock.calls).toEqual([[written]]);
  });

  it('writes the whole error to the console outside "prod"', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    vi.stubEnv('VITE_ENVIRON', 'dev');
    // Without this, the import below would return the module already loaded as "prod", and the
    // stub would have no effect.
    vi.resetModules();
    const dev = await import('./errorReporting');
    const error = failedRequest();
    dev.handleJsError(error, false);
    expect(console).toHaveBeenCalledWith(error);
  });

  it('reports nothing outside "prod"', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    vi.stubEnv('VITE_ENVIRON', 'dev');
    vi.resetModules();
    const dev = await import('./errorReporting');
    dev.handleJsError(new Error('minor'), false);
    dev.handleJsError(new Error('fatal'), true);
    dev.handleReportError(new Error('update failed'));
    expect(fakes.crashReporting.captured).toEqual([]);
    // Only the fatal error alerts: telling the user does not depend on the environment, whereas
    // reporting does.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('handleReportError reports in "prod"', () => {
    const error = new Error('update failed');
    handleReportError(error);
    expect(fakes.crashReporting.captured).toEqual([error]);
  });
});
