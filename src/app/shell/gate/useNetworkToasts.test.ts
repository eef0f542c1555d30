/*
 * Takes the hook through a loss, a return and a second loss of the connection while its `ready`
 * argument goes off and on, comparing the toasts requested with the value it returns. The steps
 * build on one another and the titles pile up, so each expectation lists everything since the
 * start.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastService, type ToastOptions } from '@/shared/ui/feedback/toastService';
// The hook loads the toast bodies on demand; loaded here, they come at once.
import '@/shared/ui/feedback/ToastRenderers';
import { fakes } from '@test/fakes';
import { useNetworkToasts } from './useNetworkToasts';

afterEach(() => {
  // The toast service is shared by the whole module, so an open toast would outlive its test.
  act(() => toastService.closeAll());
  vi.restoreAllMocks();
});

/** The titles of the toasts shown so far, in order. */
function watchToasts(): () => string[] {
  // The spy still calls the real `show`. Titles are read by calling each toast's `render` with a
  // made-up id and taking the element's `title` prop, so that element must carry the prop itself.
  const show = vi.spyOn(toastService, 'show');
  return () =>
    show.mock.calls.map(
      ([options]: [ToastOptions]) =>
        (options.render({ id: 'probe' }) as ReactElement<{ title: string }>).props.title,
    );
}

describe('network toasts', () => {
  it('say "Offline" once per loss of the connection, however often the sign-in is verified again', async () => {
    const titles = watchToasts();
    fakes.network.setConnected(false);
    const { result, rerender } = renderHook(({ ready }) => useNetworkToasts(ready), {
      initialProps: { ready: false },
    });
    // The connection is already down, but the hook doesn't say so until it is ready.
    expect(result.current).toBe(false);

    rerender({ ready: true });
    await waitFor(() => expect(titles()).toEqual(['Offline']));
    expect(result.current).toBe(true);

    // Every verification (a sign-in, a saved profile) sets the gate verifying again.
    for (let run = 0; run < 2; run += 1) {
      rerender({ ready: false });
      rerender({ ready: true });
    }
    // The same loss reported again, which must not count as a new one.
    act(() => fakes.network.setConnected(false));
    // With no toast expected there is nothing to wait for, so a short fixed pause gives a wrong
    // one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(titles()).toEqual(['Offline']);
    expect(result.current).toBe(true);

    act(() => fakes.network.setConnected(true));
    await waitFor(() => expect(titles()).toEqual(['Offline', 'Online']));
    expect(result.current).toBe(false);
    // Once back online, the flips of `ready` add nothing, and the next loss is announced afresh.
    rerender({ ready: false });
    rerender({ ready: true });
    act(() => fakes.network.setConnected(false));
    await waitFor(() => expect(titles()).toEqual(['Offline', 'Online', 'Offline']));
  });
});
