import { loadOnce } from '@/core/utils/loadOnce';

/** The loaders of the stand-ins made by `lazyService`, by stand-in. */
const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A service object whose code loads at its first call. Every operation of a
 * service is asynchronous, so each one can wait for the module first; the
 * store's slices use these so that the first screen does not carry every
 * endpoint and the HTTP client. A failed load is tried again by the next call.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  const code = loadOnce(load);
  const service = new Proxy({} as T, {
    get(_target, operation) {
      return async (...args: unknown[]) => {
        // Once loaded, the call is made without waiting for the import again.
        const loaded = code.loaded() ?? (await code.load());
        const run = loaded[operation as keyof T] as unknown as (...a: unknown[]) => unknown;
        return run.apply(loaded, args);
      };
    },
  });
  loaders.set(service, code.load);
  return service;
}

/**
 * Loads a stand-in's code ahead of its first call, so that the call sends its
 * request at once (an import, even of a module in already, waits its turn
 * behind the page's other work). Rejects when the code could not be fetched.
 */
export async function preloadService(service: object): Promise<void> {
  await loaders.get(service)?.();
}
