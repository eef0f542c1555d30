/** The answer body's own message, when the backend sent one. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** A failure toast: the fixed prefix followed by the server's message, or the prefix alone. */
export const withServerMessage = (prefix: string, error: unknown): string =>
  prefix + (serverMessage(error) ?? '');
