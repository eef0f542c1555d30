import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import type { Fault } from '@sandbox/faults';
import { createQueryClient } from '@/core/queryClient';
import { renderScreen } from '@test/render';
import { sent, signInHub } from '@/returns/testing/hub';
import { ErrandUncollectedBusinesses } from './ErrandUncollectedBusinesses';

// The app's own cache, not the test helper's one without retries: how long a
// failing list takes to say so is the cache's retry policy.

vi.setConfig({ testTimeout: 25_000 });

const COUNT = '/returns-delivered/:kind/count/:agentId';

describe("a failing list, with the app's retry policy", () => {
  it.each<[string, Fault, string, number, number]>([
    // An answer of any status is final.
    ['an error answer', { status: 500 }, 'Failed to fetch returns. Injected failure 500', 1, 4_000],
    // A failure without an answer goes once more, about a second later.
    ['no network', { unreachable: true }, 'Failed to fetch returns. Network Error', 2, 5_000],
    [
      'a time-out',
      { delay: 6_500 },
      'Failed to fetch returns. timeout of 6000ms exceeded',
      2,
      18_000,
    ],
  ])('%s is told within one time-out', async (_case, fault, banner, requests, within) => {
    sandboxControl.fault(`GET ${COUNT}`, fault);
    const started = Date.now();
    renderScreen(ErrandUncollectedBusinesses, {
      ...signInHub(),
      queryClient: createQueryClient(),
    });
    expect(await screen.findByText(banner, undefined, { timeout: within })).toBeVisible();
    expect(Date.now() - started).toBeLessThan(within);
    expect(sent(COUNT)).toHaveLength(requests);
  });
});
