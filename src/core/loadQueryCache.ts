import type * as QueryCacheModule from './queryClient';

type QueryCache = typeof QueryCacheModule;

let loading: Promise<QueryCache> | null = null;
let loaded: QueryCache | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the server-state cache's code, once; a guest's sign-in screen goes
 * without it. Every screen but the sign-in's, and the signed-in tree, wait
 * for it before they draw. A failed fetch is not kept: the next call tries again.
 */
export function loadQueryCache(): Promise<QueryCache> {
  loading ??= import('./queryClient').then(
    (cache) => {
      loaded = cache;
      listeners.forEach((listener) => listener());
      return cache;
    },
    (cause: unknown) => {
      loading = null;
      throw cause;
    },
  );
  return loading;
}

/** The cache's code once loaded, else null. */
export function loadedQueryCache(): QueryCache | null {
  return loaded;
}

/** Calls `listener` when the cache's code has loaded; returns the unsubscription. */
export function onQueryCacheLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
