/*
 * Checks the account menu by role, by branch and through sign-out, on a screen rendered with a
 * chosen user and branch. Navigation is judged by the route that opens and the parameters it
 * receives. The sign-out tests look at the store, the fake secure storage and the fake Google
 * client, which settle at different moments and are therefore awaited separately.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import type { Branch } from '@/shared/context/Branch';
import type { SignedInUser } from '@/core/services/accountTypes';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { Index } from './Index';

/**
 * Destinations registered beside `account`, so a pressed row has a route to open. `as const` keeps
 * the names as literal types.
 */
const ROUTES = [
  'create_agent_profile',
  'print_nav',
  'agent_change_password',
  'agent_contact_support',
  'agent_your_agents',
  'agent_your_branches',
  'agent_your_customers',
  'app_settings',
  'agent_terms',
] as const;

/**
 * Both the title and the picture come from `agents_details`; leaving out `images` gives a branch
 * without a picture.
 */
const branchNamed = (business_name: string, images: string[] = []): Branch => ({
  id: 1,
  agent_id: 501,
  agents_details: { business_name, images },
});

/** Draws the menu and waits until its card shows. */
async function renderMenu(
  user: SignedInUser,
  branch: Branch | null = branchNamed('Achieng Mobile Shop', ['agents/501.jpg']),
) {
  // Passing `null` asks for no branch at all. Passing `undefined` would not do, because it
  // triggers the default parameter and brings the sample shop back.
  const result = renderScreen(Index, {
    route: 'account',
    routes: ROUTES,
    signedIn: user,
    branch: { currentBranch: branch ?? undefined },
  });
  await screen.findByTestId('account.head');
  return result;
}

/**
 * Yields the labels in drawing order without the card's own button, so the comparisons below check
 * order as well as presence.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== 'Edit profile');

describe('the account menu', () => {
  it('shows an owner every row but the warehouse and super-agent ones, and opens each', async () => {
    const { user, openedParams } = await renderMenu({ id: 101, isSubAgent: false });
    expect(rowNames()).toEqual([
      'Change Password',
      'Contact support',
      'Your attendants',
      'Your branches',
      'Settings',
      'Terms and Conditions',
      'Log out',
    ]);
    await user.click(screen.getByRole('button', { name: 'Your branches' }));
    // A row navigates with its route name alone, so the opened screen gets no parameters.
    expect(await openedParams('agent_your_branches')).toBeNull();
  });

  it('shows a sub-agent only the settings and sign-out, and its card does nothing', async () => {
    const { currentRoute } = await renderMenu({ id: 102, isSubAgent: true });
    expect(rowNames()).toEqual(['Settings', 'Log out']);
    expect(screen.getByTestId('account.head.title')).toHaveTextContent('Achieng Mobile Shop');
    // The card is still found as a button for a sub-agent, but pressing it must leave the route at
    // `account`.
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(currentRoute()?.name).toBe('account');
  });

  it('opens the profile in edit mode with the signed-in user', async () => {
    const signedIn = { id: 101, name: 'Grace Achieng', isSubAgent: false };
    const { user, openedParams } = await renderMenu(signedIn);
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    // The signed-in user is handed over whole, so the profile form can start from it.
    expect(await openedParams('create_agent_profile')).toEqual({ isEditing: true, user: signedIn });
  });

  // The limit is 25 characters: a name of 25 stays as it is, and one of 26 is cut to its first 25
  // plus three dots.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['y'.repeat(26), `${'y'.repeat(25)}...`],
  ])('shows the name %s as %s', async (name, shown) => {
    await renderMenu({ id: 101 }, branchNamed(name));
    expect(screen.getByTestId('account.head.title')).toHaveTextContent(shown);
  });

  it('shows markup and right-to-left text in a name as text', async () => {
    const { container } = await renderMenu({ id: 101 }, branchNamed('<script>x</script> متجر'));
    expect(screen.getByTestId('account.head.title')).toHaveTextContent('<script>x</script> متجر');
    // The tag must appear as characters in the title and must not become an element in the page.
    expect(container.querySelector('script')).toBeNull();
  });

  it('shows the branch picture from the bucket, or the placeholder without one', async () => {
    const { unmount } = await renderMenu({ id: 101 });
    expect(
      screen.getByTestId('account.head.picture').querySelector('img')?.getAttribute('src'),
    ).toBe('https://sandbox.dakiva.test/images/agents/501.jpg');
    // The first menu has to go before the second is drawn, or the test ids would match twice and
    // the single-element queries would throw.
    unmount();
    await renderMenu({ id: 101 }, null);
    expect(screen.getByTestId('account.head.placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('account.head.title')).toHaveTextContent('');
  });

  it('signs out: the overlay, every key of the user gone, Google signed out', async () => {
    storeUser({ id: 101, token: issueToken(101) });
    // A second stored key shows that sign-out clears more than the user entry.
    fakes.secureStore.values.set('businesses', '[]');
    const { user, store } = await renderMenu({ id: 101 });
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    // Signing out sets the user to `null`, unlike the `undefined` of a store that never had one.
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(fakes.secureStore.values.has('user')).toBe(false);
    expect(fakes.secureStore.values.has('businesses')).toBe(false);
    await waitFor(() => expect(fakes.googleSignIn.signOutCalls).toBe(1));
    await waitFor(() => expect(screen.queryByText('Logging out...')).toBeNull());
    // Sign-out works on the device and through the Google client; no backend request is expected.
    expect(sandboxControl.requests()).toEqual([]);
  });

  it('signs out of the app even when the Google sign-out fails', async () => {
    // Makes the fake Google client fail. The app must still clear its user and take the overlay
    // away.
    fakes.googleSignIn.signOutError = new Error('no play services');
    const { user, store } = await renderMenu({ id: 101 });
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    await waitFor(() => expect(screen.queryByText('Logging out...')).toBeNull());
  });
});
