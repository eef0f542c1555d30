/** Code fetched on demand, once, and shared by every caller. */
export interface LoadOnce<T> {
  /** Starts the fetch or joins the one under way; a failed fetch is not kept, so the next call tries again. */
  load(): Promise<T>;
  /** What the fetch gave, once it has succeeded; else null. */
  loaded(): T | null;
  /** Calls `listener` when the fetch has succeeded; returns the unsubscription. */
  onLoaded(listener: () => void): () => void;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          listeners.forEach((listener) => listener());
          return value;
        },
        (cause: unknown) => {
          loading = null;
          throw cause;
        },
      );
      return loading;
    },
    loaded: () => loaded,
    onLoaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
