import type { BackendUser, Business } from '@/core/services/accountTypes';
import { AuthService } from '@/core/store/services';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import type { Id } from '@/core/types/Id';

/** The user's current record with the given fields (e.g. the sign-in `token`) laid over it. */
export async function fetchProfileDetails<E extends Record<string, unknown>>(
  userId: Id,
  extra: E = {} as E,
): Promise<BackendUser & E> {
  const { user } = await AuthService.getUserDetails(userId);
  return { ...user, ...extra };
}

/**
 * Stores the JSON of a value under a key. Never rejects: a failure comes
 * back as the resolved value.
 */
export async function storeDetailsToLocalStorage(key: string, value: unknown): Promise<unknown> {
  try {
    return await LocalStorage.setData(key, JSON.stringify(value));
  } catch (error) {
    return error;
  }
}

/** Loads the signed-in user's businesses and keeps them under "businesses". */
export async function fetchAndStoreBusinesDetails(): Promise<Business[]> {
  const body = await AuthService.getBusinessDetails();
  const list = Array.isArray(body?.bussiness) ? body.bussiness : [];
  await storeDetailsToLocalStorage(STORAGE_KEYS.businesses, list);
  return list;
}
