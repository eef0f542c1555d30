import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from './storage';

type Method = 'get' | 'post' | 'put' | 'delete';

/** A backend answer for one route pattern, e.g. ['get', '/withdrawals/pending', { packages: [] }]. */
export type RouteAnswer = [Method, string, unknown];

/** One asynchronous action of a slice: what it asks, and what it leaves in the slice. */
export interface ThunkCase {
  // The case list mixes thunks of every argument and result type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  thunk: { typePrefix: string; (arg?: any): any };
  arg?: unknown;
  /** The action type it must carry. */
  type: string;
  /** What the sandbox answers, one route per request the action sends. */
  answers: RouteAnswer[];
  /** Slice fields after a successful run. */
  fulfilled: Record<string, unknown>;
  /** Slice fields after a failed run that follows the successful one. */
  failed: Record<string, unknown>;
  /** The busy flag the action sets while it runs; null when it sets none. */
  busy?: string | null;
  /** The rejection value; defaults to the message of the failure rule. */
  rejectedWith?: unknown;
}

/** The failure the sandbox answers in these tests, and the message the rule takes from it. */
export const FAILURE = {
  status: 500,
  body: { error: { message: 'Backend unavailable' }, message: 'outer' },
};
export const FAILURE_MESSAGE = 'Backend unavailable';

const pick = (state: Record<string, unknown>, fields: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(fields).map((key) => [key, state[key]]));

/**
 * The generic test over a slice's table of asynchronous actions: the action
 * type, the busy flag while it runs, the fields it fills on success and what
 * a failure after that success leaves.
 */
export function describeThunks(key: string, reducer: Reducer, cases: ThunkCase[]): void {
  const makeStore = () => configureStore({ reducer: { [key]: reducer } });
  const slice = (store: ReturnType<typeof makeStore>) =>
    (store.getState() as Record<string, Record<string, unknown>>)[key] as Record<string, unknown>;
  const answerAll = (answers: RouteAnswer[]) =>
    server.use(
      ...answers.map(([method, path, body]) =>
        route(method, path, () => body as Record<string, unknown>, { auth: false }),
      ),
    );
  const failAll = (answers: RouteAnswer[]) =>
    answers.forEach(([method, path]) =>
      sandboxControl.fault(`${method.toUpperCase()} ${path}`, FAILURE),
    );

  describe(`"${key}" asynchronous actions`, () => {
    it.each(cases)('$type', async (c) => {
      expect(c.thunk.typePrefix).toBe(c.type);
      storeUser({ token: issueToken(101) });
      answerAll(c.answers);
      const store = makeStore();
      const busy = c.busy === undefined ? 'isFetching' : c.busy;

      const running = store.dispatch(c.thunk(c.arg));
      if (busy) expect(slice(store)[busy]).toBe(true);
      const done = await running;
      expect(done.type).toBe(`${c.type}/fulfilled`);
      if (busy) expect(slice(store)[busy]).toBe(false);
      expect(pick(slice(store), c.fulfilled)).toEqual(c.fulfilled);

      failAll(c.answers);
      const failed = await store.dispatch(c.thunk(c.arg));
      expect([failed.type, failed.payload]).toEqual([
        `${c.type}/rejected`,
        'rejectedWith' in c ? c.rejectedWith : FAILURE_MESSAGE,
      ]);
      if (busy) expect(slice(store)[busy]).toBe(false);
      expect(pick(slice(store), c.failed)).toEqual(c.failed);
    });
  });
}
