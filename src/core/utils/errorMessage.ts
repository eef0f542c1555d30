const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * An error text for banners and alerts: the prefix, one blank and the best
 * message (a text error itself, the server's message, the error's own
 * message, else the error as text). Always gives a text.
 */
export function getErrorMessage(error: unknown, prefix = ''): string {
  if (typeof error === 'string') return `${prefix} ${error}`;
  const failure = error as {
    message?: unknown;
    response?: { data?: { message?: unknown } };
  } | null;
  const fromAnswer = failure?.response?.data?.message;
  if (nonEmptyText(fromAnswer)) return `${prefix} ${fromAnswer}`;
  if (nonEmptyText(failure?.message)) return `${prefix} ${failure.message}`;
  return `${prefix} ${String(error)}`;
}
