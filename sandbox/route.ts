import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import type { PagedResponse } from '@/core/utils/pagination';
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

/** What a route may answer: a ready response or a JSON value. */
export type Reply = Response | Record<string, unknown> | unknown[];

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

const browserOffline = (): boolean =>
  typeof navigator !== 'undefined' && navigator.onLine === false;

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
    // In the browser the backend answers from the page itself; a page that
    // has lost its connection must not reach it, as it would not reach a real one.
    if (browserOffline()) return HttpResponse.error();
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
    if (fault?.unreachable) return HttpResponse.error();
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

// The reads of a request that every area shares.

export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A text that is not empty, else undefined. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** A Kenyan mobile number in the local form the app sends ("07…" or "01…"). */
export const isLocalPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^0[17]\d{8}$/.test(value);

/** A positive amount, given as a number or as its text. */
export const positiveAmount = (value: unknown): number | null => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(amount) && amount > 0 ? amount : null;
};

export const wholeNumber = (raw: string | null | undefined): number | null =>
  raw !== null && raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;

/** One page of a list; pages count from 0. */
export function pageOf<T>(list: T[], query: URLSearchParams, defaultLimit = 20): Reply {
  const page = wholeNumber(query.get('page') ?? '0');
  const limit = wholeNumber(query.get('limit') ?? String(defaultLimit));
  if (page === null || limit === null || limit === 0) {
    return fail(400, 'page and limit must be whole numbers, limit above 0');
  }
  const paged: PagedResponse<T> = {
    data: list.slice(page * limit, (page + 1) * limit),
    pageSize: limit,
    totalCount: list.length,
    pageNumber: page,
  };
  return { ...paged };
}

/** The branch a request names, when it is one of the user's. */
export function branchParam(user: SandboxUser, raw: string | null | undefined): number | Response {
  const agentId = wholeNumber(raw);
  if (agentId === null) return fail(400, 'A branch id is required');
  if (!user.branchIds.includes(agentId)) return fail(403, 'This branch is not yours');
  return agentId;
}

/** A branch-scoped route: resolves the branch or answers its error. */
export function atBranch(
  ctx: RouteContext,
  raw: string | null | undefined,
  reply: (agentId: number) => Reply,
): Reply {
  const agentId = branchParam(ctx.user, raw);
  return agentId instanceof Response ? agentId : reply(agentId);
}
