/** The `message` of a failed request's answer body, when it is a text. */
export function answerMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The answer body's `message`, else the failure's own message. */
export function failureText(error: unknown): string {
  const own = (error as { message?: unknown } | null)?.message;
  return answerMessage(error) ?? (typeof own === 'string' ? own : '');
}

/** The answer body's `message` as it came, text or not. */
export const rawAnswerMessage = (error: unknown): unknown =>
  (
    (error as { response?: { data?: unknown } } | null)?.response?.data as
      { message?: unknown } | null | undefined
  )?.message;
