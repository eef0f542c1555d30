/*
 * Stands in for the graph service's profile call, recording the request and then answering with a
 * fixed profile, or with 400 when no bearer token is sent.
 */
import { http, HttpResponse } from 'msw';
import { record } from '../../recorder';

/**
 * An empty setting also takes the default, and trailing slashes are cut so that the path below is
 * joined by one slash.
 */
const GRAPH_BASE = (import.meta.env.VITE_GRAPH_URL || 'https://graph.sandbox.dakiva.test').replace(
  /\/+$/,
  '',
);

/** The social network's graph service, which the app calls directly. */
export const graphMe = http.get(`${GRAPH_BASE}/v2.5/me`, ({ request }) => {
  const address = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  record({
    method: request.method,
    route: '/v2.5/me',
    path: address.pathname,
    search: address.search.replace(/^\?/, ''),
    query: [...address.searchParams.entries()],
    params: {},
    headers,
    body: null,
  });
  // Runs after the recording, so refused calls are recorded as well.
  if (!/^Bearer .+/.test(request.headers.get('authorization') ?? '')) {
    return HttpResponse.json(
      { error: { message: 'An access token is required' } },
      { status: 400 },
    );
  }
  return HttpResponse.json({
    id: '5550001',
    name: 'Amina Wanjiru',
    email: 'amina.wanjiru@example.com',
    friends: { data: [], summary: { total_count: 0 } },
  });
});
