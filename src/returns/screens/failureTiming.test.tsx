import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import type { Fault } from '@sandbox/faults';
import { createQueryClient } from '@/core/queryClient';
import { renderScreen } from '@test/render';
import { sent, signInHub } from '@test/returnsHub';
import { ErrandUncollectedBusinesses } from './ErrandUncollectedBusinesses';

// The app's own cache, not the test helper's one without retries: how long a
// failing list takes to say so is the cache's retry policy.

vi.setConfig({ testTimeout: 40_000 });

const COUNT = '/returns-delivered/:kind/count/:agentId';

describe("a failing list, with the app's retry policy", () => {
  it.each<[string, Fault, string, number, number]>([
    // An answer of any status is final.
    ['an error answer', { status: 500 }, 'Failed to fetch returns. Injected failure 500', 1, 3_000],
    // A failure without an answer goes once more, about a second later.
    ['no network', { unreachable: true }, 'Failed to fetch returns. Network Error', 2, 4_000],
    [
      'a time-out',
      { delay: 6_500 },
      'Failed to fetch returns. timeout of 6000ms exceeded',
      2,
      17_000,
    ],
  ])('%s is told within one time-out', async (_case, fault, banner, requests, within) => {
    sandboxControl.fault(`GET ${COUNT}`, fault);
    renderScreen(ErrandUncollectedBusinesses, {
      ...signInHub(),
      queryClient: createQueryClient(),
    });
    // Timed from the first request, not from a first draw that a loaded machine slows.
    await waitFor(() => expect(sent(COUNT)).not.toHaveLength(0), { timeout: 10_000 });
    const asked = Date.now();
    expect(await screen.findByText(banner, undefined, { timeout: within })).toBeVisible();
    expect(Date.now() - asked).toBeLessThan(within);
    expect(sent(COUNT)).toHaveLength(requests);
  });
});
