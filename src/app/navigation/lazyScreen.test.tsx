/*
 * Checks how a lazily loaded screen behaves when its code arrives, fails, is retried or is loaded
 * ahead. Mocked loaders stand in for the import, so the tests can count the calls and choose which
 * ones fail. Each test builds its own screen with `lazyScreen`, because the load state lives in
 * that call and would otherwise carry over from test to test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageReload } from './loadOnDemand';
import { lazyScreen } from './lazyScreen';

/**
 * The wording matters: `loadOnDemand` reloads the page only for messages matching its pattern, and
 * "dynamically imported module" is part of it.
 */
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');
const Loaded = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
/** A load that fails twice, then brings the screen. */
const failingTwice = () =>
  vi
    .fn<() => Promise<typeof Loaded>>()
    .mockRejectedValueOnce(chunkFailure())
    .mockRejectedValueOnce(chunkFailure())
    .mockResolvedValue(Loaded);

/**
 * Stands for a boundary higher up in the app: it prints the message of whatever error reaches it.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>Outer caught: {this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a screen whose code loads on demand', () => {
  // React reports every error a boundary catches on the console.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Puts back the spied `console.error`, page reload and `navigator.onLine`, so no test inherits
  // another's.
  afterEach(() => vi.restoreAllMocks());

  it('shows "Try again" when its code fails to load, and loads it again on the press', async () => {
    quiet();
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="Amina" />);

    expect(await screen.findByText(/could not be loaded/)).toBeVisible();
    expect(screen.queryByText('Hello Amina')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Amina')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps offering "Try again" while the load still fails, and a later mount tries anew', async () => {
    quiet();
    // The second failure follows a press, which can trigger a page reload, so the reload is
    // replaced here.
    vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    const load = failingTwice();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Amina" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    first.unmount();

    render(<Screen name="Baraka" />);
    expect(await screen.findByText('Hello Baraka')).toBeVisible();
    // One load for the first mount, one for the press and one for the later mount, which succeeds.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The last two columns are what `navigator.onLine` reports and how many reloads are expected.
  it.each([
    ['online, on the press', true, 1],
    ['offline', false, 0],
  ])('starts the page afresh when a pressed retry still fails %s', async (_, online, reloads) => {
    quiet();
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValue(chunkFailure());
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Amina" />);
    await screen.findByRole('button', { name: 'Try again' });
    // A first failure, and a later mount's, leave the page as it is.
    first.unmount();
    render(<Screen name="Amina" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    // Two mounts and one press make three loads. Only the third fails with `pressed` set, so the
    // online case reloads once, not three times.
    expect(load).toHaveBeenCalledTimes(3);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('draws at once, without its spinner, once its code was loaded ahead; one load serves both', async () => {
    const load = vi.fn<() => Promise<typeof Loaded>>().mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    expect(await Screen.preload()).toBe(true);
    // The mount finds the component already in `source.ready` and draws it directly, bypassing the
    // lazy wrapper; that is why the next check can use `getByText` without waiting.
    render(<Screen name="Amina" />);
    // Drawn in the first commit: no spinner, no waiting.
    expect(screen.getByText('Hello Amina')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load ahead, and offers "Try again" once drawn', async () => {
    quiet();
    const load = failingTwice();
    const Screen = lazyScreen(load);
    // This uses up the first rejection. The mount starts a new load and meets the second, and the
    // press gets the component.
    expect(await Screen.preload()).toBe(false);
    render(<Screen name="Amina" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Amina')).toBeVisible();
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    quiet();
    // The load itself succeeds and the error is thrown while drawing, so it is not a
    // `LoadFailure`; the inner boundary throws it on to `Outer`.
    const Broken = (): React.JSX.Element => {
      throw new Error('screen bug');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('Outer caught: screen bug')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
