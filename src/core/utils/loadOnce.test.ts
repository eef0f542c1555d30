/*
 * Follows the shared fetch through success and failure, counting calls of a mock fetcher to show
 * when a new fetch starts and when the earlier one is reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('code loaded once', () => {
  it('fetches once for every caller, and tells the waiting ones when it is in', async () => {
    const fetch = vi.fn(async () => 'code');
    const code = loadOnce(fetch);
    const told = vi.fn();
    code.onLoaded(told);
    expect(code.loaded()).toBeNull();
    // The second call comes while the first is pending and joins the same promise.
    expect(await Promise.all([code.load(), code.load()])).toEqual(['code', 'code']);
    expect(await code.load()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(code.loaded()).toBe('code');
  });

  it('forgets a failed fetch: the next call tries again', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const code = loadOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    // The failure cleared the pending promise, so the load below can start a second fetch.
    expect(code.loaded()).toBeNull();
    expect(await code.load()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
