import { showToast } from './showToast';

export type ErrorReporter = (error: unknown, prefix?: string) => void;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Shows a failed backend call as an error toast: the prefix followed directly
 * by the answer body's `message`, or else by the failure's own message.
 */
export const reportError: ErrorReporter = (error, prefix = '') => {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const answer = (data as { message?: unknown } | null | undefined)?.message;
  showToast(prefix + (nonEmptyText(answer) ? answer : ownMessage(error)), 'error');
};

/** The screen's error reporter. */
export function UseError(): ErrorReporter {
  return reportError;
}
