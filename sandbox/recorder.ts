/** What the sandbox received, for tests to compare with what the app meant to send. */
export interface RecordedRequest {
  method: string;
  /** The route pattern that answered, e.g. "/user/:id". */
  route: string;
  /** The path under the base URL as sent, still percent-encoded, e.g. "/user/a%20b". */
  path: string;
  /** The raw query text without "?", as sent. */
  search: string;
  /** The query, decoded, in the order sent. */
  query: [string, string][];
  /** Path parameters, decoded. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body parsed, the text when it is not JSON, or null when empty. */
  body: unknown;
}

const received: RecordedRequest[] = [];

export function record(request: RecordedRequest): void {
  received.push(request);
}

export function requests(): RecordedRequest[] {
  return [...received];
}

export function lastRequest(): RecordedRequest | undefined {
  return received[received.length - 1];
}

export function clearRequests(): void {
  received.length = 0;
}
