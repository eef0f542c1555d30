import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';
import { failedWithoutAnswer, NO_ANSWER_PAUSE_MS } from './utils/noAnswer';

/**
 * Whether a failed read goes once more: an answer from the backend, of any
 * status, is final; a failure without one (time-out, no network) is tried
 * once more, so a failing list is told within about one time-out, not four.
 */
export const retryRead = (failures: number, error: unknown): boolean =>
  failures < 1 && failedWithoutAnswer(error);

/**
 * The cache's defaults. Requests are made whatever the browser says of the
 * connection: offline, a request fails at once and its failure is shown,
 * where the library's own mode would hold it, with its busy label, until the
 * browser reports a connection and then send it by itself. Changes are never
 * retried: one press, one request.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always', retry: retryRead, retryDelay: NO_ANSWER_PAUSE_MS },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

/** The app's one server-state cache. The root provides it to the screens; signing out clears it. */
export const queryClient = createQueryClient();

/**
 * Keeps a query observed, as a mounted `useQuery` would (fetched when stale,
 * again when invalidated, on focus and on reconnect), for a caller that draws
 * nothing from its result. Returns the end of the watch.
 */
export function watchQuery(
  client: QueryClient,
  options: { queryKey: QueryKey; queryFn: () => Promise<unknown> },
): () => void {
  return new QueryObserver(client, options).subscribe(() => undefined);
}
