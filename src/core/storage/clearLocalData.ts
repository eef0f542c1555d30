import { useConfigsStore } from './configsStore';
import { LocalStorage, STORAGE_KEYS } from './LocalStorage';

/**
 * Forgets the signed-in user and the push token. Businesses, the current
 * branch, registration progress and the accepted terms stay.
 */
export async function clearLocalData(): Promise<void> {
  await LocalStorage.removeData(STORAGE_KEYS.user);
  useConfigsStore.getState().resetToken();
  // The client's code may not be loaded yet; its header goes with it then.
  const { clearAuthHeader } = await import('@/core/http/client');
  clearAuthHeader();
}
