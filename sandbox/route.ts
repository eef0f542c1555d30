import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { API_BASE, api } from './config';
import { db, findUser, type SandboxUser } from './db';
import { takeFault } from './faults';
import { record } from './recorder';

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

export interface RouteContext {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in user; set on routes that require one. */
  user: SandboxUser;
}

type Answer = Response | Record<string, unknown> | unknown[] | string | number | boolean | null;

export interface RouteOptions {
  /** Whether the route needs a known bearer token (default true). */
  auth?: boolean;
}

/** A JSON answer with a status. */
export const answer = (status: number, body: unknown): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

/** The error answer shape the backend uses: { message }. */
export const fail = (
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): Response => answer(status, { message, ...extra });

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function userOf(request: Request): SandboxUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const id = match ? db.tokens.get(match[1] as string) : undefined;
  return id === undefined ? undefined : findUser(id);
}

/**
 * One backend route: records the request, applies any injected fault, checks
 * the bearer token (unless `auth: false`), then answers with what the
 * resolver returns (a Response, or a value sent as JSON with status 200).
 */
export function route(
  method: Method,
  path: string,
  resolve: (ctx: RouteContext) => Answer | Promise<Answer>,
  options: RouteOptions = {},
): HttpHandler {
  return http[method](api(path), async ({ request, params }) => {
    const address = new URL(request.url);
    const basePath = new URL(API_BASE).pathname.replace(/\/$/, '');
    const body = await readBody(request.clone());
    const decodedParams = Object.fromEntries(
      Object.entries(params).map(([k, v]) => [k, String(Array.isArray(v) ? v.join('/') : v)]),
    );
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    record({
      method: request.method,
      route: path,
      path: address.pathname.slice(basePath.length),
      search: address.search.replace(/^\?/, ''),
      query: [...address.searchParams.entries()],
      params: decodedParams,
      headers,
      body,
    });

    const fault = takeFault(request.method, path);
    if (fault?.delay) await delay(fault.delay);
    if (fault?.malformed) {
      return new HttpResponse('{"data": [unterminated', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (fault?.status) {
      return answer(fault.status, fault.body ?? { message: `Injected failure ${fault.status}` });
    }

    const user = userOf(request);
    if (options.auth !== false && !user) return fail(401, 'Unauthenticated.');

    const result = await resolve({
      request,
      params: decodedParams,
      query: address.searchParams,
      body,
      user: user as SandboxUser,
    });
    return result instanceof Response ? result : answer(200, result);
  });
}
