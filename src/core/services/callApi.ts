import type { AxiosResponse } from 'axios';
import { ApiClient, authed } from '@/core/http';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface CallOptions {
  /** JSON body, or form data for a multipart request. */
  body?: unknown;
  /** Per-request headers; each replaces the client default of the same name. */
  headers?: Record<string, string>;
  /**
   * Whether the auth step runs first (default true). Without it the request
   * carries whatever "Authorization" header the shared client holds.
   */
  auth?: boolean;
}

/** The headers of a multipart upload. */
export const MULTIPART_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;

/**
 * One backend request through the shared client, after the auth step unless
 * told otherwise; resolves with the whole answer (status, headers, body) and
 * lets every failure reach the caller unchanged. For the few operations whose
 * callers read the status; the others use `callApi`.
 */
export async function callApiResponse<T = unknown>(
  method: HttpMethod,
  path: string,
  options: CallOptions = {},
): Promise<AxiosResponse<T>> {
  const client = options.auth === false ? ApiClient : await authed();
  return client.request<T>({ method, url: path, data: options.body, headers: options.headers });
}

/** As `callApiResponse`, resolving with the answer body: the form of every other operation. */
export async function callApi<T = unknown>(
  method: HttpMethod,
  path: string,
  options: CallOptions = {},
): Promise<T> {
  return (await callApiResponse<T>(method, path, options)).data;
}
