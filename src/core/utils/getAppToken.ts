import { useConfigsStore } from '@/core/storage';
import { pushMessaging } from '@/platform/push';

/**
 * Fetches this device's push token and records it in the persisted settings.
 * No retry: a failure of the push service reaches the caller.
 */
export async function getAppToken(): Promise<string> {
  const token = await pushMessaging.getToken();
  useConfigsStore.getState().registerToken(token);
  return token;
}
