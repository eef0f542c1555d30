import { LocalStorage, readJson, STORAGE_KEYS } from './LocalStorage';

/**
 * The keys that hold one signed-in user's data. Signing out, and a sign-in
 * that fails half-way, remove all of them, so that the next user on the
 * phone starts on nothing of the previous one.
 */
export const USER_DATA_KEYS = [
  STORAGE_KEYS.user,
  STORAGE_KEYS.businesses,
  STORAGE_KEYS.currentBranchId,
] as const;

export async function removeUserData(): Promise<void> {
  for (const key of USER_DATA_KEYS) await LocalStorage.removeData(key);
}

/** A value the store could not keep. */
export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    readonly cause: unknown,
  ) {
    super(`Could not store "${key}" on this device`);
    this.name = 'StorageWriteError';
  }
}

/**
 * Stores the JSON of a value and rejects when the store could not keep it
 * (`LocalStorage` itself never rejects), for writes whose loss must not pass
 * as success.
 */
export async function writeJson(key: string, value: unknown): Promise<void> {
  const failure = await LocalStorage.setData(key, JSON.stringify(value));
  if (failure !== undefined) throw new StorageWriteError(key, failure);
}

/**
 * A key's text, for values the app can do without: a failed read counts as
 * nothing stored, so one unreadable record cannot keep the user out.
 */
export async function readTextOrNull(key: string): Promise<string | null> {
  const raw = await LocalStorage.getData(key);
  return typeof raw === 'string' ? raw : null;
}

/** A key's JSON, counting a failed read or a text that is not JSON as nothing stored. */
export async function readJsonOrNull<T>(key: string): Promise<T | null> {
  return readJson<T>(key).catch(() => null);
}
