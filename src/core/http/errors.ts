/** The parts of a failed request that callers read. */
export interface ApiFailure {
  message?: string;
  response?: {
    status: number;
    data?: { message?: unknown; error?: { message?: unknown } | unknown } | unknown;
  };
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const answerMessage = (error: unknown): unknown =>
  (error as ApiFailure | null)?.response?.data &&
  ((error as ApiFailure).response?.data as { message?: unknown }).message;

/**
 * The short error text of the printing and scanning screens: the prefix joined
 * directly (no blank) to the server's message or the error's own; undefined
 * when the error carries neither.
 */
export function joinErrorMessage(error: unknown, prefix = ''): string | undefined {
  const fromAnswer = answerMessage(error);
  if (nonEmptyText(fromAnswer)) return prefix + fromAnswer;
  const own = (error as { message?: unknown } | null)?.message;
  if (typeof error === 'object' && nonEmptyText(own)) return prefix + own;
  if (typeof error === 'string') return prefix + error;
  return undefined;
}
