// How asynchronous actions turn a failure into the one message they reject with.

interface FailureShape {
  message?: unknown;
  error?: { message?: unknown };
  response?: { data?: { message?: unknown; error?: { message?: unknown } } };
}

const firstText = (...candidates: unknown[]): string | undefined =>
  candidates.find((c): c is string => typeof c === 'string' && c.length > 0);

const shape = (error: unknown): FailureShape =>
  error && typeof error === 'object' ? (error as FailureShape) : {};

/**
 * Every slice but "auth": the `message` inside the answer body's `error`,
 * then the answer body's `message`, then the failure's own `message`, else
 * the failure itself.
 */
export function failureMessage(error: unknown): unknown {
  const e = shape(error);
  const data = e.response?.data;
  return firstText(data?.error?.message, data?.message, e.message) ?? error;
}

/**
 * Most auth actions: the answer body's `message`, then the `message` inside
 * the failure's own `error`, then the failure's own `message`, else the failure.
 */
export function authFailureMessage(error: unknown): unknown {
  const e = shape(error);
  return firstText(e.response?.data?.message, e.error?.message, e.message) ?? error;
}

/** The sign-in actions: the answer body's `message`, then the failure's own, else the failure. */
export function loginFailureMessage(error: unknown): unknown {
  const e = shape(error);
  return firstText(e.response?.data?.message, e.message) ?? error;
}
