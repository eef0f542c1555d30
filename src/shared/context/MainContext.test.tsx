import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { db, issueToken } from '@sandbox/db';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { fetchBranches } from './branchStore';
import { useBranchContext, type BranchContextValue } from './MainContext';

function renderContext(): { current: () => BranchContextValue; client: QueryClient } {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let value: BranchContextValue | null = null;
  function Probe(): null {
    value = useBranchContext();
    return null;
  }
  renderScreen(<Probe />, { branch: 'live', queryClient: client });
  return { current: () => value as BranchContextValue, client };
}

const storedBranchId = () => fakes.secureStore.values.get('currentBranchId');
const countRequests = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path.endsWith('-count'))
    .map((r) => `${r.path}?${r.search}`);

describe('branch context', () => {
  it('makes the first branch current, remembers its id and reloads its counts', async () => {
    storeUser({ token: issueToken(101) });
    fakes.secureStore.values.set('currentBranchId', '502');
    const ctx = renderContext();
    await waitFor(() => expect(ctx.current().currentBranch?.agent_id).toBe(501));
    expect(ctx.current().branches?.map((b) => b.agent_id)).toEqual([501, 502]);
    expect(storedBranchId()).toBe('501');
    await waitFor(() =>
      expect(countRequests()).toEqual([
        '/agent-packages-count?id=501',
        '/door-step-package-count?id=501',
        '/rent-shelf-package-count?id=501',
        '/errand-package-count?id=501',
      ]),
    );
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

  it('sends nothing for a guest and shows no branch', async () => {
    const ctx = renderContext();
    await waitFor(() => expect(ctx.client.getQueryState(['branches'])?.status).toBe('error'));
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
    await waitFor(() => expect(ctx.client.getQueryState(['branches'])?.status).toBe('success'));
    expect(ctx.current().currentBranch).toBeUndefined();
    expect(storedBranchId()).toBeUndefined();
    expect(countRequests()).toEqual([]);
  });
});
