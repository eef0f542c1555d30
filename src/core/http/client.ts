import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { url } from '@/core/config';
import { configsAtStart } from '@/core/storage/configsStore';
import { googleSignIn } from '@/platform/googleSignIn';
import { signOutOnUnauthorized } from './unauthorized';

export const REQUEST_TIMEOUT_MS = 6000;

export { setUnauthorizedHandler } from './unauthorized';

/** Builds a client the way the app's shared one is built. */
export function createApiClient(options: { timeout?: number } = {}): AxiosInstance {
  const client = axios.create({
    baseURL: url,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    adapter: 'fetch',
    responseType: 'json',
    // An answer that is not JSON stays text: a completed change that answers
    // "OK" resolves, and an HTML error page fails with its status's message
    // instead of a parse error.
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: false },
    headers: {
      'Content-Type': 'application/json',
      // The token as stored when the app started, however late this code
      // loads; one fetched later in this run is sent from the next start on.
      'device-token': configsAtStart.notificationDeviceToken ?? '',
      'app-origin': 'agent',
    },
  });

  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    if (error.response?.status === 401) {
      delete client.defaults.headers.common.Authorization;
      // A failed Google sign-out must not keep the user in with a dead token.
      await googleSignIn.signOut().catch(() => undefined);
      // Not awaited: the caller's own failure handling runs meanwhile.
      signOutOnUnauthorized();
    }
    throw error;
  });

  return client;
}

export const ApiClient: AxiosInstance = createApiClient();

/** Removes the client-wide bearer token, so no later request carries it. */
export function clearAuthHeader(client: AxiosInstance = ApiClient): void {
  delete client.defaults.headers.common.Authorization;
}
