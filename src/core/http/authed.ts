import type { AxiosInstance } from 'axios';
import { ApiClient } from './client';
import { setAuthToken } from './setAuthToken';

/**
 * The auth step of a signed-in operation: waits for `setAuthToken` on the
 * shared client, then hands the client over for exactly one request.
 */
export async function authed(): Promise<AxiosInstance> {
  await setAuthToken(ApiClient);
  return ApiClient;
}
