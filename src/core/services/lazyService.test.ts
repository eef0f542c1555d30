/*
 * Checks that a lazy service shares one successful load between preloading and later calls, and
 * loads again after a failed attempt. Each case wraps its own mock loader, so the loader's call
 * count shows when code was fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService, preloadService } from './lazyService';

const service = { echo: async (text: string) => `echo ${text}` };

describe('lazyService', () => {
  it('loads the code once, ahead by preloadService or at the first call', async () => {
    const load = vi.fn(async () => service);
    const lazy = lazyService(load);
    await preloadService(lazy);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(lazy.echo('a')).resolves.toBe('echo a');
    await expect(lazy.echo('b')).resolves.toBe('echo b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call, so one lost fetch does not break the service for the run', async () => {
    const load = vi
      .fn<() => Promise<typeof service>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(service);
    const lazy = lazyService(load);
    await expect(lazy.echo('once')).rejects.toThrow('Failed to fetch');
    await expect(lazy.echo('again')).resolves.toBe('echo again');
    // One call is the rejected load and the other its retry; a remembered rejection would leave
    // the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
