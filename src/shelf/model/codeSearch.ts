/** What a search without a text sends as its key, as the backend expects. */
export const NO_SEARCH_KEY = 'null';

/** The failure toast of a search: the fixed text and the failure's own message. */
export function searchErrorText(error: unknown): string {
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return `Package Search Error! ${typeof message === 'string' ? message : ''}`;
}
