import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

/**
 * The app's one server-state cache, with the library's defaults. The root
 * provides it to the screens; signing out clears it.
 */
export const queryClient = new QueryClient();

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
