import { isProd } from '@/core/config';
import { alerts } from '@/platform/alert';
import { crashReporting } from '@/platform/crashReporting';

const INDENT = '      ';

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  const record = error as { name?: unknown; message?: unknown } | null;
  if (record && typeof record === 'object') {
    return { name: String(record.name ?? 'Error'), message: String(record.message ?? '') };
  }
  return { name: 'Error', message: String(error) };
}

/**
 * The handler of uncaught script errors. In "prod" every error is reported;
 * a fatal one tells the user and quits the app on "Close", any other goes to
 * the console (in "prod" as its message only).
 */
export function handleJsError(error: unknown, isFatal?: boolean): void {
  if (isProd()) crashReporting.captureException(error);
  if (isFatal) {
    const { name, message } = describe(error);
    alerts.alert(
      'Unexpected error occurred:',
      [
        'Error: Fatal: ',
        `${INDENT}${name} ${message}`,
        `${INDENT}We have reported this to our team ! Please close the app and start again!`,
      ].join('\n'),
      [{ text: 'Close', onPress: () => alerts.exitApp() }],
      { cancelable: false },
    );
    return;
  }
  // A failed request carries its headers (the bearer token) and body; a
  // release build's console gets the message alone, crash reporting the rest.
  if (isProd()) {
    const { name, message } = describe(error);
    console.error(message || name);
    return;
  }
  console.error(error);
}

/** Reports a caught error to crash reporting in "prod"; does nothing otherwise. */
export function handleReportError(error: unknown): void {
  if (isProd()) crashReporting.captureException(error);
}
