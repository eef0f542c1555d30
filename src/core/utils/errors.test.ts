import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import { getErrorMessage } from './errorMessage';
import { handleJsError, handleReportError } from './errorReporting';

const answered = (message: unknown, own?: string) =>
  Object.assign(new Error(own), { response: { status: 400, data: { message } } });

describe('getErrorMessage', () => {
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
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('tells the user about a fatal error, reports it, and quits on "Close"', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    handleJsError(error, true);

    expect(fakes.alerts.last).toMatchObject({
      title: 'Unexpected error occurred:',
      message:
        'Error: Fatal: \n' +
        "      TypeError Cannot read properties of undefined (reading 'id')\n" +
        '      We have reported this to our team ! Please close the app and start again!',
      buttons: [{ text: 'Close' }],
    });
    expect(fakes.alerts.exits).toBe(0);
    fakes.alerts.press('Close');
    expect(fakes.alerts.exits).toBe(1);
    expect(fakes.crashReporting.captured).toEqual([error]);
  });

  it('writes a non-fatal error to the console only, and reports it', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = new Error('minor');
    handleJsError(error, false);
    expect(fakes.alerts.shown).toEqual([]);
    expect(console).toHaveBeenCalledWith(error);
    expect(fakes.crashReporting.captured).toEqual([error]);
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
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('handleReportError reports in "prod"', () => {
    const error = new Error('update failed');
    handleReportError(error);
    expect(fakes.crashReporting.captured).toEqual([error]);
  });
});
