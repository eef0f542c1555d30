/*
 * Drives the whole app through its start-up gate: terms, stored sign-in, push token, role, forced
 * update and sign-out. Each test first puts the stored state and the platform fakes in place, then
 * renders, because the gate reads the sign-in and starts its checks as it first mounts. The
 * outcome is read from the screen, the fakes, the stores and the sandbox's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { AuthService } from '@/core/services/AuthService';
import { LocalStorage, useConfigsStore } from '@/core/storage';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { logout, verifyAuthentication } from '@/core/store/authSlice';
import { toastService } from '@/shared/ui/feedback/toastService';
import { PUSH_NOT_AVAILABLE } from './Main';

// The navigation tree loads apart from the gate; its first load in a test run takes a while.
// The first draw of the agent's tabs imports most of the app; a loaded machine needs the time.
vi.setConfig({ testTimeout: 30_000 });
/**
 * Shorter than the limit for a whole test, so that a first find that fails can name the missing
 * element before the test times out.
 */
const findInTree = (testId: string) => screen.findByTestId(testId, {}, { timeout: 20_000 });
/**
 * A label can match several tabs; the first one is taken.
 */
const tab = (label: string) => screen.getAllByRole('tab', { name: label })[0]!;
/**
 * Version 1 is the one the gate lets through; the tests pass another number to bring the terms
 * back.
 */
const acceptTerms = (version = 1) => useConfigsStore.getState().updateTerms(version);
/**
 * With a token stored, the gate asks for none at start and admits an agent as soon as the sign-in
 * is verified.
 */
const storePushToken = () => useConfigsStore.getState().registerToken('push-stored');
const signedInAgent = (flags: Record<string, unknown> = {}) =>
  storeUser({
    id: 101,
    email: 'grace.achieng@example.com',
    role: 'agent',
    token: issueToken(101),
    ...flags,
  });

afterEach(() => {
  // The spies on the push fake and on console.error would otherwise reach into the next test.
  vi.restoreAllMocks();
});

describe('start-up gate', () => {
  it('shows the spinner, then the terms on a first start; accepting opens the guest stack at "Login"', async () => {
    renderScreen('app');
    // Queried without waiting, so the spinner has to be in the very first draw.
    expect(screen.getByTestId('gate.spinner')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Terms and Conditions' }),
    ).toBeInTheDocument();
    // Accepts through the store instead of the button; the gate subscribes to it, so the change
    // draws the next screen.
    act(() => acceptTerms());
    expect(await findInTree('login.screen')).toBeInTheDocument();
  });

  // One version below and one above the accepted 1: a higher number does not count as accepted
  // either.
  it.each([0, 2])(
    'shows the terms for an accepted version of %i, also to a signed-in agent',
    async (version) => {
      acceptTerms(version);
      storePushToken();
      signedInAgent();
      renderScreen('app');
      expect(
        await screen.findByRole('heading', { name: 'Terms and Conditions' }),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('packages.dashboard')).not.toBeInTheDocument();
    },
  );

  it('opens the agent tabs at the dashboard for a stored agent with a push token', async () => {
    acceptTerms();
    storePushToken();
    signedInAgent();
    renderScreen('app');
    expect(await findInTree('packages.dashboard')).toBeInTheDocument();
    expect(screen.getAllByTestId('tabs.dashboard').length).toBeGreaterThan(0);
    // The exact match also shows that neither the role nor the sign-in token goes into the crash
    // reports.
    expect(fakes.crashReporting.user).toEqual({ id: 101, email: 'grace.achieng@example.com' });
    expect(fakes.appLifecycle.splashHidden).toBe(1);
    expect(fakes.googleSignIn.config).toEqual({ webClientId: '100000000000000000001' });
  });

  it('shows a stored agent the guest routes while the push token is on its way, then the tabs without the spinner', async () => {
    acceptTerms();
    signedInAgent();
    // Holds the push request open until the test delivers a token, which keeps the gate in the
    // state between a verified user and an admitted one.
    let deliver: (token: string) => void = () => undefined;
    vi.spyOn(fakes.push, 'getToken').mockReturnValue(
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    renderScreen('app');
    expect(await findInTree('login.screen')).toBeInTheDocument();

    await act(async () => deliver('push-fresh'));
    expect(await findInTree('packages.dashboard')).toBeInTheDocument();
    // A new verification is what sends the gate back to its spinner, and a push token coming in
    // starts none.
    expect(screen.queryByTestId('gate.spinner')).not.toBeInTheDocument();
    expect(screen.queryByText(PUSH_NOT_AVAILABLE)).not.toBeInTheDocument();
  });

  it('lets an agent in on a device without push, says so once, and asks again at the next start', async () => {
    acceptTerms();
    signedInAgent();
    // The failed request marks push as unavailable for this run, and the gate takes that in place
    // of a token.
    fakes.push.error = new Error('Push messaging is not available on this device');
    const first = renderScreen('app');
    expect(await findInTree('packages.dashboard')).toBeInTheDocument();
    expect(await screen.findByText(PUSH_NOT_AVAILABLE)).toBeInTheDocument();

    // Signing out and in again in the same run neither asks nor tells again.
    await act(() => first.store.dispatch(logout()));
    expect(await findInTree('login.screen')).toBeInTheDocument();
    // Clears the first notice, so that one found below could only be a new one.
    act(() => toastService.closeAll());
    // The sign-out removed the stored user, and the verification reads the store, so the user must
    // be stored again first.
    signedInAgent();
    await act(() => first.store.dispatch(verifyAuthentication()));
    expect(await findInTree('packages.dashboard')).toBeInTheDocument();
    expect(screen.queryByText(PUSH_NOT_AVAILABLE)).not.toBeInTheDocument();
    expect(fakes.push.calls).toBe(1);

    // That push is unavailable is remembered in the mounted gate alone; unmounting forgets it, so
    // the next render asks a second time.
    first.unmount();
    fakes.push.error = null;
    renderScreen('app');
    await waitFor(() =>
      expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe(
        'fake-push-token-0001',
      ),
    );
    expect(fakes.push.calls).toBe(2);
  });

  // Terms, push token and sign-in token are all in place, which leaves the role as the reason
  // these users are kept out.
  it.each(['seller', 'rider'])('offers a signed-in %s only the sign-in route', async (role) => {
    acceptTerms();
    storePushToken();
    storeUser({ id: 105, role, token: issueToken(105) });
    renderScreen('app');
    expect(await findInTree('login.screen')).toBeInTheDocument();
    expect(screen.queryByTestId('tabs.dashboard')).not.toBeInTheDocument();
  });

  it('forces the update dialog when the store has a newer version', async () => {
    acceptTerms();
    // Set before the render, because the version check starts with the gate's first commit.
    fakes.storeUpdates.newerVersion = true;
    renderScreen('app');
    const dialog = await screen.findByRole(
      'alertdialog',
      { name: 'Update App' },
      { timeout: 8000 },
    );
    expect(dialog).toHaveTextContent('Current version:0.2.7');
    expect(dialog).toHaveTextContent('• Scan button displayed on package card on print');
    expect(dialog).toHaveTextContent('• Minor Bug fixes');
    act(() => screen.getByRole('button', { name: 'Update' }).click());
    expect(fakes.urlOpener.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.dakiva.agents',
    ]);
    // Opening the store page does not dismiss the dialog.
    expect(screen.getByRole('alertdialog', { name: 'Update App' })).toBeInTheDocument();
  });

  it('signs out to "Login" without the spinner on a 401, and fetches a new push token', async () => {
    acceptTerms();
    storePushToken();
    signedInAgent();
    const { store } = renderScreen('app');
    expect(await findInTree('packages.dashboard')).toBeInTheDocument();
    // Makes sure the tabs have sent a signed-in request before the tokens are revoked.
    await waitFor(() =>
      expect(sandboxControl.requests().some((r) => r.path === '/get/branches')).toBe(true),
    );

    sandboxControl.revokeTokens();
    // Counts from here, so the single call expected below is the one that follows the sign-out.
    fakes.push.calls = 0;
    // The next signed-in request, whichever screen sends it, answers 401.
    await act(() => AuthService.fetchNotifications().catch(() => undefined));
    expect(await findInTree('login.screen')).toBeInTheDocument();
    expect(screen.queryByTestId('gate.spinner')).not.toBeInTheDocument();
    expect(store.getState().auth.user).toBeNull();
    // Signing out clears the stored push token, and the gate fetches one whenever none is stored,
    // so the fake's token replaces "push-stored".
    await waitFor(() => expect(fakes.push.calls).toBe(1));
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('fake-push-token-0001');
  });

  // Each row names a kind of user, the flags that make it, a tab to open and the start of a
  // request path that tab sends.
  it.each([
    ['super agent', 103, { isSuperAgent: true }, 'Stock', '/stocks-pending'],
    ['warehouse user', 104, { isSuperAgent: true, isWarehouse: true }, 'Stock', '/stocks-pending'],
    ['branch owner', 101, { hasWalletPin: true }, 'Cash Out', '/withdrawals/commissions'],
  ])(
    'a %s who signs out sees "Login" and no tab loads again: no request, no error',
    async (_who, id, flags, tabName, tabPath) => {
      acceptTerms();
      storePushToken();
      storeUser({ id, role: 'agent', token: issueToken(id), ...flags });
      const errors = vi.spyOn(console, 'error');
      const { store } = renderScreen('app');
      expect(await findInTree('packages.dashboard')).toBeInTheDocument();
      fireEvent.click(tab(tabName));
      // The tab has to be mounted and reading before the sign-out, or there would be nothing that
      // could load again.
      await waitFor(() =>
        expect(sandboxControl.requests().some((r) => r.path.startsWith(tabPath))).toBe(true),
      );
      fireEvent.click(tab('Account'));
      const logOut = await screen.findByRole('button', { name: 'Log out' });
      // Marks the end of the log: with 12 requests sent so far, the slice below starts at the 13th
      // and must be empty.
      const sentBefore = sandboxControl.requests().length;

      fireEvent.click(logOut);
      expect(await findInTree('login.screen')).toBeInTheDocument();
      await waitFor(() => expect(store.getState().auth.user).toBeNull());
      // The fresh push token of the next sign-in is in, and any auth step
      // begun meanwhile has read the store and told its failure.
      await waitFor(() =>
        expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeTruthy(),
      );
      await act(() => LocalStorage.getData('user'));
      await act(() => LocalStorage.getData('user'));

      expect(screen.queryByTestId('packages.dashboard')).not.toBeInTheDocument();
      expect(sandboxControl.requests().slice(sentBefore)).toEqual([]);
      // Joins the arguments of every console.error call into one text, so the message is found
      // wherever it stood.
      expect(errors.mock.calls.flat().join(' ')).not.toContain('No signed-in user is stored');
    },
  );
});
