export {
  ApiClient,
  clearAuthHeader,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  setUnauthorizedHandler,
} from './client';
export { setAuthToken } from './setAuthToken';
export { authed } from './authed';
export { joinErrorMessage, type ApiFailure } from './errors';
export { apiPath, encodeValue, withQuery } from './encode';
