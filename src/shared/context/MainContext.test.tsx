/*
 * Checks how the branch context picks, remembers and drops the current branch, and how a list
 * watched ahead of the provider is handed over to it. The signed-in user lives in the fake secure
 * storage, and the sandbox database decides which branches that user gets. Tests store the user
 * first, then render a probe inside the provider and read the context through it. Assertions look
 * at four places: the context value, the stored branch id, the query cache and the recorded
 * requests.
 */
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { db, issueToken } from '@sandbox/db';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { makeStore } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { branchStore, fetchBranches } from './branchStore';
import { watchBranchesAhead } from './branchWatch';
import { useBranchContext, type BranchContextValue } from './MainContext';
import { branchKeys } from './queryKeys';

/** The provider as the gate draws it, for the user held in the store (a guest when none). */
function renderContext(client = newClient()): {
  /**
   * A function rather than a value: each call reads what the last render left, so it stays current
   * after an await.
   */
  current: () => BranchContextValue;
  client: QueryClient;
  unmount: () => void;
} {
  const store = makeStore();
  // The user is copied once, at render time, so `storeUser` has to run before `renderContext`;
  // otherwise the provider draws for a guest.
  const stored = fakes.secureStore.values.get('user');
  if (stored) store.dispatch(setUser(JSON.parse(stored)));
  let value: BranchContextValue | null = null;
  function Probe(): null {
    value = useBranchContext();
    return null;
  }
  const { unmount } = renderScreen(<Probe />, { branch: 'live', queryClient: client, store });
  return { current: () => value as BranchContextValue, client, unmount };
}

/**
 * A fresh cache for each call, and no retries, so a failed request shows at once and request
 * counts stay exact.
 */
function newClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

const branchRequests = () => sandboxControl.requests().filter((r) => r.path === '/get/branches');
const agentIds = (list: { agent_id: number }[] | undefined) => list?.map((b) => b.agent_id);
/**
 * Counts the observers on the branch list; a list that was never queried counts as 0.
 */
const watchers = (client: QueryClient) =>
  client.getQueryCache().find({ queryKey: branchKeys.list() })?.getObserversCount() ?? 0;
/**
 * Waits for the cache entry, not for the context: an answer can be in the cache without being
 * shown.
 */
const answered = (client: QueryClient) =>
  waitFor(() => expect(client.getQueryState(branchKeys.list())?.status).toBe('success'));

/** The window losing and regaining focus, on which a watched list is fetched again. */
function refocus(): void {
  // Going to false and then true guarantees a change, which is what makes the focus manager
  // notify. Setting undefined afterwards removes the override, so later tests follow the real
  // document again.
  act(() => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  focusManager.setFocused(undefined);
}

const storedBranchId = () => fakes.secureStore.values.get('currentBranchId');
const countRequests = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path.endsWith('-count'))
    .map((r) => `${r.path}?${r.search}`);

describe('branch context', () => {
  // Columns are the case, the stored id and the branch expected. A stored "999" or "main" matches
  // no listed branch, so 501, the first, is taken.
  it.each([
    ['the stored branch when it is still listed', '502', 502],
    ['the first branch when none is stored', undefined, 501],
    ['the first branch when the stored one is no longer listed', '999', 501],
    ['the first branch when the stored id is not a number', 'main', 501],
  ])(
    'makes %s current, remembers its id and reloads its counts',
    async (_name, storedId, current) => {
      storeUser({ token: issueToken(101) });
      if (storedId) fakes.secureStore.values.set('currentBranchId', storedId);
      const ctx = renderContext();
      await waitFor(() => expect(ctx.current().currentBranch?.agent_id).toBe(current));
      expect(ctx.current().branches?.map((b) => b.agent_id)).toEqual([501, 502]);
      // The choice is written back as text, so an outdated "999" becomes "501".
      expect(storedBranchId()).toBe(String(current));
      // The exact comparison pins the order of the four count requests and allows no extra one for
      // another branch.
      await waitFor(() =>
        expect(countRequests()).toEqual([
          `/agent-packages-count?id=${current}`,
          `/door-step-package-count?id=${current}`,
          `/rent-shelf-package-count?id=${current}`,
          `/errand-package-count?id=${current}`,
        ]),
      );
    },
  );

  it('counts a stored branch id that cannot be read as none', async () => {
    storeUser({ token: issueToken(101) });
    fakes.secureStore.values.set('currentBranchId', '502');
    // Bound before the spy is installed, so it still reaches the real fake. Other keys, such as
    // the stored user, must stay readable; only the branch id fails.
    const read = fakes.secureStore.getItem.bind(fakes.secureStore);
    const spy = vi
      .spyOn(fakes.secureStore, 'getItem')
      .mockImplementation((key) =>
        key === 'currentBranchId' ? Promise.reject(new Error('cannot decrypt')) : read(key),
      );
    const ctx = renderContext();
    await waitFor(() => expect(ctx.current().currentBranch?.agent_id).toBe(501));
    spy.mockRestore();
    expect(storedBranchId()).toBe('501');
  });

  it('keeps a switch made while the list loads, and drops a branch no longer listed', async () => {
    storeUser({ token: issueToken(101) });
    // The 100 ms delay keeps the list pending while the switch is made; `times: 1` leaves the
    // later fetch at full speed.
    sandboxControl.fault('GET /get/branches', { delay: 100, times: 1 });
    const ctx = renderContext();
    const second = db.branches.find((b) => b.agent_id === 502)!;
    await act(() => ctx.current().switchBranch(second));
    expect(storedBranchId()).toBe('502');
    await waitFor(() => expect(ctx.current().branches).toHaveLength(2));
    expect(ctx.current().currentBranch?.agent_id).toBe(502);

    // Takes 502 away from the user while it is current. The context then has no current branch: it
    // does not fall back to 501, and the stored id stays "502".
    db.users.find((u) => u.id === 101)!.branchIds = [501];
    await act(() => fetchBranches());
    expect(ctx.current().currentBranch).toBeUndefined();
    expect(storedBranchId()).toBe('502');
  });

  it('fetches the list again when its query is invalidated, as after a saved profile', async () => {
    storeUser({ token: issueToken(101) });
    const ctx = renderContext();
    await waitFor(() => expect(ctx.current().branches).toHaveLength(2));
    const branchRequests = () =>
      sandboxControl.requests().filter((r) => r.path === '/get/branches');
    expect(branchRequests()).toHaveLength(1);
    // Invalidating fetches at once only because the mounted provider is watching the query.
    await act(() => ctx.client.invalidateQueries({ queryKey: branchKeys.list() }));
    await waitFor(() => expect(branchRequests()).toHaveLength(2));
  });

  it('sends nothing for a guest and shows no branch', async () => {
    const ctx = renderContext();
    // A request that should not happen cannot be waited for, so the test allows 100 ms for one to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The fallback covers a query that was never created, which counts as idle too.
    expect(ctx.client.getQueryState(branchKeys.list())?.fetchStatus ?? 'idle').toBe('idle');
    expect(sandboxControl.requests()).toHaveLength(0);
    expect(ctx.current().currentBranch).toBeUndefined();
    expect(ctx.current().branches).toEqual([]);
  });

  it('leaves no branch current and writes nothing for an empty list', async () => {
    storeUser({ token: issueToken(101) });
    db.users.find((u) => u.id === 101)!.branchIds = [];
    const ctx = renderContext();
    await waitFor(() =>
      expect(sandboxControl.requests().some((r) => r.path === '/get/branches')).toBe(true),
    );
    // The request alone is not enough: the checks below prove something only once the empty answer
    // has arrived.
    await waitFor(() =>
      expect(ctx.client.getQueryState(branchKeys.list())?.status).toBe('success'),
    );
    expect(ctx.current().currentBranch).toBeUndefined();
    expect(storedBranchId()).toBeUndefined();
    expect(countRequests()).toEqual([]);
  });
});

describe('a branch list watched ahead of the provider', () => {
  // The early watch is held outside the rendered tree, so unmounting does not end it; without this
  // it would carry over into the next test.
  afterEach(() => watchBranchesAhead(null));

  it.each([
    ['before', 0],
    ['after', 300],
  ])(
    'is taken over by the provider when its answer arrives %s the provider draws: one request, the list kept',
    async (when, delay) => {
      const token = issueToken(101);
      storeUser({ token });
      if (delay) sandboxControl.fault('GET /get/branches', { delay, times: 1 });
      const client = newClient();
      watchBranchesAhead({ client, owner: token });
      await waitFor(() => expect(branchRequests()).toHaveLength(1));
      // Only this case waits for the answer. In the other, the 300 ms delay leaves the request in
      // flight when the provider draws.
      if (when === 'before') await answered(client);

      const ctx = renderContext(client);
      // Read without waiting: a list that has already arrived must be there on the first draw.
      if (when === 'before') expect(agentIds(ctx.current().branches)).toEqual([501, 502]);
      await waitFor(() => expect(ctx.current().currentBranch?.agent_id).toBe(501));
      expect(agentIds(ctx.current().branches)).toEqual([501, 502]);
      expect(branchRequests()).toHaveLength(1);
      // One observer, not two: the provider's watch replaces the early one instead of joining it.
      expect(watchers(client)).toBe(1);

      // The provider's watch now: it ends with the provider.
      ctx.unmount();
      expect(watchers(client)).toBe(0);
    },
  );

  it('is dropped for another user: their list never shows, and it is watched no longer', async () => {
    const earlier = issueToken(101);
    storeUser({ token: earlier });
    const client = newClient();
    watchBranchesAhead({ client, owner: earlier });
    await answered(client);
    expect(agentIds(branchStore.getState().branches)).toEqual([501, 502]);

    // Another token means another owner, while the same client still holds the first user's list
    // in its cache.
    storeUser({ token: issueToken(103) });
    const ctx = renderContext(client);
    // Checked right after the first draw, before any new answer, since even a brief showing of 501
    // and 502 would be wrong.
    expect(ctx.current().branches).toEqual([]);
    expect(ctx.current().currentBranch).toBeUndefined();
    await waitFor(() => expect(agentIds(ctx.current().branches)).toEqual([503]));
    // Exactly two requests: the first with the earlier token, the second without it.
    expect(branchRequests().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${earlier}`,
      expect.not.stringContaining(earlier),
    ]);
    expect(watchers(client)).toBe(1);
  });

  it.each([
    ['the tree is given up before it draws (a sign-out)', () => watchBranchesAhead(null)],
    ["a guest's provider draws instead", () => renderContext(watching).current],
  ])(
    'is stopped when %s: its late answer is dropped and a focus fetches nothing',
    async (_when, end) => {
      const token = issueToken(101);
      storeUser({ token });
      sandboxControl.fault('GET /get/branches', { delay: 100, times: 1 });
      watching = newClient();
      // Mounting subscribes the client to focus changes. Without it the refocus below could fetch
      // nothing in any case, and the test would prove little.
      watching.mount();
      watchBranchesAhead({ client: watching, owner: token });
      await waitFor(() => expect(branchRequests()).toHaveLength(1));

      // Removed before `end` runs, so that the provider rendered in the second case finds no user.
      fakes.secureStore.values.delete('user');
      end();
      // The late answer still reaches the query cache; what must stay empty is the branch store.
      await answered(watching);
      expect(watchers(watching)).toBe(0);
      expect(branchStore.getState().branches).toEqual([]);
      refocus();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(branchRequests()).toHaveLength(1);
      watching.unmount();
    },
  );
});

/**
 * Declared below the table that mentions it, which works because the arrow function reads it only
 * when a test runs, after the module has loaded. Each run assigns its own client first.
 */
let watching = newClient();
