import type { AxiosInstance } from 'axios';
import { readJson, STORAGE_KEYS } from '@/core/storage/LocalStorage';

/**
 * The auth step: sets the client-wide "Authorization" header from the given
 * token, else the stored user's. Rejects, so that nothing is sent, when no
 * user is stored or the stored record cannot be read.
 */
export async function setAuthToken(
  client: AxiosInstance | null | undefined,
  token?: string | null,
): Promise<void> {
  const user = await readJson<{ token?: string | null }>(STORAGE_KEYS.user);
  if (!user || typeof user !== 'object') throw new Error('No signed-in user is stored');
  const value = token || user.token;
  if (!client) return;
  if (value) client.defaults.headers.common.Authorization = `Bearer ${value}`;
  else delete client.defaults.headers.common.Authorization;
}
