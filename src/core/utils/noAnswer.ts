/**
 * Whether a request failed without an answer from the backend: the client
 * stopped waiting (time-out) or the request never got through (no network).
 * Such a request may still have been carried out; one with an answer, of any
 * status, says what the backend did.
 */
export function failedWithoutAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as { isAxiosError?: unknown; response?: unknown };
  return failure.isAxiosError === true && failure.response === undefined;
}

/**
 * The pause before a failure without an answer is acted on again: one retry
 * of a read, or the read-back after a change that timed out, which gives a
 * backend that was still at work the time to finish it.
 */
export const NO_ANSWER_PAUSE_MS = 1000;
