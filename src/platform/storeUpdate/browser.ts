import type { StoreUpdates } from './types';

// A web page is always the current version: nothing to ask the store.
export const browserStoreUpdates: StoreUpdates = {
  needsUpdate: async () => false,
  createClient: () => ({
    shouldUpdate: async () => false,
    startUpdate: async () => undefined,
    addStatusListener: () => undefined,
    removeStatusListener: () => undefined,
    installUpdate: () => undefined,
  }),
};
