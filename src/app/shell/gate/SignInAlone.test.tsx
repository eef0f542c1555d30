/*
 * Holds the navigators' module back while a guest's sign-in draws, then lets it in and checks how
 * the sign-in, the screen opened over it and a new verification follow one another. Both tests
 * draw the whole app through `renderScreen` and share the one delayed import. The first test
 * releases it and it stays released, so the second relies on running after the first: on its own,
 * it would wait for a tree that never comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useConfigsStore } from '@/core/storage';
import { verifyAuthentication } from '@/core/store/authSlice';
import { renderScreen } from '@test/render';

// The navigators' code stays on its way until the test lets it in.
const tree = vi.hoisted(() => {
  // Hoisted because the `vi.mock` factory below is lifted above the imports and needs `tree` by
  // then. A promise runs its executor at once, so `release` is already the resolver when the
  // object is returned.
  let release = (): void => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release: () => release() };
});
vi.mock('./NavigationTree', async (original) => {
  // Just the arrival is delayed: the factory then hands over the real module, so the app's own
  // navigators are what is tested.
  await tree.arrived;
  return original();
});

vi.setConfig({ testTimeout: 30_000 });
/**
 * Shorter than the test's own limit, so a single missing element fails with the query's message
 * rather than as a timed-out test.
 */
const inTree = { timeout: 20_000 };
const phoneField = () => screen.getByPlaceholderText('07....');

describe('a guest’s sign-in', () => {
  it('draws before the navigators’ code is in, then opens the screen it asks for over itself, keeping what was typed', async () => {
    useConfigsStore.getState().updateTerms(1);
    renderScreen('app');
    expect(await screen.findByText('Enter login details', {}, inTree)).toBeInTheDocument();

    fireEvent.change(phoneField(), { target: { value: '0712345678' } });
    fireEvent.click(screen.getByRole('link', { name: 'Click Here' }));
    // The press comes while the code is still held, so the route asked for has to be kept until
    // the tree can open it.
    expect(await screen.findByTestId('gate.spinner')).toBeInTheDocument();
    act(() => tree.release());
    expect(
      await screen.findByRole('heading', { name: 'Choose a recovery Method' }, inTree),
    ).toBeInTheDocument();

    // The browser's back button: the sign-in is under the screen it opened.
    act(() => window.history.back());
    // Visibility is checked, not mere presence, since the sign-in can be in the document while
    // another screen covers it.
    await waitFor(() => expect(screen.getByText('Enter login details')).toBeVisible(), inTree);
    expect(screen.queryByRole('heading', { name: 'Choose a recovery Method' })).toBeNull();
    // Typed before the navigators existed, the number has to survive both their arrival and the
    // way back.
    expect(phoneField()).toHaveValue('0712345678');
  });

  it('is drawn anew by a verification, in place of the screen it had opened', async () => {
    useConfigsStore.getState().updateTerms(1);
    const { store } = renderScreen('app');
    fireEvent.click(await screen.findByRole('link', { name: 'Click Here' }, inTree));
    const recovery = { name: 'Choose a recovery Method' };
    expect(await screen.findByRole('heading', recovery, inTree)).toBeInTheDocument();

    // As the end of a registration does: the screens are built anew, from the sign-in.
    await act(() => store.dispatch(verifyAuthentication()));
    await waitFor(() => expect(screen.getByText('Enter login details')).toBeVisible(), inTree);
    expect(screen.queryByRole('heading', recovery)).toBeNull();
  });
});
