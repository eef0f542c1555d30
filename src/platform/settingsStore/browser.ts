import type { SyncStore } from './types';

// One localStorage namespace per instance id, so "_settings" keys never mix
// with anything else the page stores.
export function createSyncStore(id: string, storage: Storage = localStorage): SyncStore {
  const name = (key: string): string => `${id}:${key}`;
  return {
    id,
    getItem: (key) => storage.getItem(name(key)),
    setItem: (key, value) => storage.setItem(name(key), value),
    removeItem: (key) => storage.removeItem(name(key)),
  };
}
