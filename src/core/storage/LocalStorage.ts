import { secureStore } from '@/platform/secureStore';

/**
 * The app's asynchronous key-value storage (encrypted on the device). Values
 * are text; callers convert to and from JSON. No operation ever rejects: a
 * failing store resolves with its error in place of the value, so a caller
 * that parses what `getData` gave fails at the parse.
 */
export const LocalStorage = {
  async setData(key: string, value: string): Promise<void | unknown> {
    try {
      await secureStore.setItem(key, value);
      return undefined;
    } catch (error) {
      return error;
    }
  },

  async getData(key: string): Promise<string | null | unknown> {
    try {
      return await secureStore.getItem(key);
    } catch (error) {
      return error;
    }
  },

  async removeData(key: string): Promise<void | unknown> {
    try {
      await secureStore.removeItem(key);
      return undefined;
    } catch (error) {
      return error;
    }
  },
};

/** Storage keys of the asynchronous store. */
export const STORAGE_KEYS = {
  user: 'user',
  businesses: 'businesses',
  currentBranchId: 'currentBranchId',
  registrationData: 'registrationData',
} as const;

/**
 * Reads a key and parses it as JSON. A missing key gives null; a failed read
 * or a value that is not JSON rejects with a clear error.
 */
export async function readJson<T>(key: string): Promise<T | null> {
  const raw = await LocalStorage.getData(key);
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'string') {
    throw raw instanceof Error ? raw : new Error(`Could not read "${key}" from storage`);
  }
  try {
    return JSON.parse(raw) as T;
  } catch {
    throw new Error(`The stored "${key}" is not valid JSON`);
  }
}
