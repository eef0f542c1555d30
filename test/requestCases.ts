import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/http';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from './storage';

/** One service operation and the one request it must send. */
export interface RequestCase {
  /** Shown in the test title, e.g. "getPending". */
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path under the base URL as sent, still percent-encoded, without the query. */
  path: string;
  /** The decoded query pairs, in the order sent. */
  query?: [string, string][];
  /** The JSON body sent; null (the default) when none is sent. */
  body?: unknown;
  /** For a multipart upload: texts the encoded form must contain. */
  multipart?: string[];
  /** Whether the operation takes the auth step before it sends. */
  auth: boolean;
  /** What the operation resolves with when the backend answers `ECHO`; default `ECHO`. */
  result?: unknown;
  /** The operation keeps its own failures and resolves with nothing. */
  keepsFailures?: boolean;
}

/** What the catch-all route answers. */
export const ECHO = { echoed: true, products: [{ id: 1, product_name: 'Tea' }] };

const LEFT_OVER = 'Bearer left-over-from-an-earlier-call';

const echoEverything = () =>
  server.use(
    ...(['get', 'post', 'put', 'delete'] as const).map((method) =>
      route(method, '/*', () => ECHO, { auth: false }),
    ),
  );

/**
 * The generic test over a service's table: each operation sends exactly its
 * request, takes the auth step where it should (so nothing is sent without a
 * stored user), and passes failures to its caller.
 */
export function describeRequests(service: string, cases: RequestCase[]): void {
  describe(`${service} requests`, () => {
    afterEach(() => {
      delete ApiClient.defaults.headers.common.Authorization;
    });

    it.each(cases)('$name sends $method $path', async (c) => {
      echoEverything();
      const token = issueToken(101);
      storeUser({ token });
      // An operation without the auth step goes out with the header it finds.
      ApiClient.defaults.headers.common.Authorization = LEFT_OVER;

      const result = await c.call();

      const sent = sandboxControl.requests();
      expect(sent).toHaveLength(1);
      const request = sent[0]!;
      expect([request.method, request.path, request.query]).toEqual([
        c.method,
        c.path,
        c.query ?? [],
      ]);
      if (c.multipart) {
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(request.headers.accept).toBe('application/json');
        c.multipart.forEach((text) => expect(request.body).toContain(text));
      } else {
        expect(request.body).toEqual(c.body ?? null);
      }
      expect(request.headers.authorization).toBe(c.auth ? `Bearer ${token}` : LEFT_OVER);
      expect(result).toEqual(c.result ?? ECHO);
    });

    const authed = cases.filter((c) => c.auth);
    if (authed.length > 0) {
      it.each(authed)('$name sends nothing without a stored user', async (c) => {
        echoEverything();
        const outcome = c.call();
        if (c.keepsFailures) await expect(outcome).resolves.toBeUndefined();
        else await expect(outcome).rejects.toThrow('No signed-in user is stored');
        expect(sandboxControl.requests()).toEqual([]);
      });
    }

    it.each(cases)('$name hands a failed answer to its caller', async (c) => {
      echoEverything();
      storeUser({ token: issueToken(101) });
      sandboxControl.fault('* /*', { status: 500, body: { message: 'Server down' } });
      const outcome = c.call();
      if (c.keepsFailures) {
        await expect(outcome).resolves.toBeUndefined();
      } else {
        await expect(outcome).rejects.toMatchObject({
          response: { status: 500, data: { message: 'Server down' } },
        });
      }
    });
  });
}
