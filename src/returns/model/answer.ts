/** The failure of a give-out whose answer came back, but not as the record the backend sends. */
export const UNREADABLE_ANSWER = 'The answer could not be read.';

/**
 * A give-out answer as the backend sends it: a JSON record. Anything else (a
 * body cut short, an HTML page from a proxy) does not tell that the parcel
 * changed hands, so it is a failure.
 */
export function readGiveOutAnswer(answer: unknown): Record<string, unknown> {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    return answer as Record<string, unknown>;
  }
  throw new Error(UNREADABLE_ANSWER);
}
