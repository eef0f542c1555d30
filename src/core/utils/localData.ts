import { LocalStorage, STORAGE_KEYS } from '@/core/storage';

/** Stores the JSON of a shallow copy of the record. */
export function storeDataLocally(key: string, record: Record<string, unknown>): Promise<unknown> {
  return LocalStorage.setData(key, JSON.stringify({ ...record }));
}

/** The stored text, as `LocalStorage.getData` gives it. */
export function getLocallyStoredData(key: string): Promise<unknown> {
  return LocalStorage.getData(key);
}

export function removeDataLocally(key: string): Promise<unknown> {
  return LocalStorage.removeData(key);
}

/** Forgets the user and the businesses, then calls back. */
export async function logoutUser(callback: () => void): Promise<void> {
  await LocalStorage.removeData(STORAGE_KEYS.user);
  await LocalStorage.removeData(STORAGE_KEYS.businesses);
  callback();
}
