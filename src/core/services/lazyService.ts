/**
 * A service object whose code loads at its first call. Every operation of a
 * service is asynchronous, so each one can wait for the module first; the
 * store's slices use these so that the first screen does not carry every
 * endpoint and the HTTP client.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | null = null;
  return new Proxy({} as T, {
    get(_target, operation) {
      return async (...args: unknown[]) => {
        loaded ??= load();
        const service = await loaded;
        const run = service[operation as keyof T] as unknown as (...a: unknown[]) => unknown;
        return run.apply(service, args);
      };
    },
  });
}
