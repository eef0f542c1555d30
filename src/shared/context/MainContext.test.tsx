import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { db, issueToken } from '@sandbox/db';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { makeStore } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { fetchBranches } from './branchStore';
import { useBranchContext, type BranchContextValue } from './MainContext';
import { branchKeys } from './queryKeys';

/** The provider as the gate draws it, for the user held in the store (a guest when none). */
function renderContext(): { current: () => BranchContextValue; client: QueryClient } {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = makeStore();
  const stored = fakes.secureStore.values.get('user');
  if (stored) store.dispatch(setUser(JSON.parse(stored)));
  let value: BranchContextValue | null = null;
  function Probe(): null {
    value = useBranchContext();
    return null;
  }
  renderScreen(<Probe />, { branch: 'live', queryClient: client, store });
  return { current: () => value as BranchContextValue, client };
}

const storedBranchId = () => fakes.secureStore.values.get('currentBranchId');
const countRequests = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path.endsWith('-count'))
    .map((r) => `${r.path}?${r.search}`);

describe('branch context', () => {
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
      expect(storedBranchId()).toBe(String(current));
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
    sandboxControl.fault('GET /get/branches', { delay: 100, times: 1 });
    const ctx = renderContext();
    const second = db.branches.find((b) => b.agent_id === 502)!;
    await act(() => ctx.current().switchBranch(second));
    expect(storedBranchId()).toBe('502');
    await waitFor(() => expect(ctx.current().branches).toHaveLength(2));
    expect(ctx.current().currentBranch?.agent_id).toBe(502);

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
    await act(() => ctx.client.invalidateQueries({ queryKey: branchKeys.list() }));
    await waitFor(() => expect(branchRequests()).toHaveLength(2));
  });

  it('sends nothing for a guest and shows no branch', async () => {
    const ctx = renderContext();
    await new Promise((resolve) => setTimeout(resolve, 100));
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
    await waitFor(() =>
      expect(ctx.client.getQueryState(branchKeys.list())?.status).toBe('success'),
    );
    expect(ctx.current().currentBranch).toBeUndefined();
    expect(storedBranchId()).toBeUndefined();
    expect(countRequests()).toEqual([]);
  });
});
