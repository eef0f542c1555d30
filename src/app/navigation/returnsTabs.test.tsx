/*
 * Renders the two returns tab navigators and one shop's parcel list, signed in to the returns hub,
 * and judges them by what is visible and by the requests the sandbox has logged. The request lists
 * are compared whole, so a case holds only if the log is empty when it starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { renderScreen } from '@test/render';
import { signInHub } from '@test/returnsHub';
import { ReturnsTopNav, ShelfReturnsTopNav } from './ReturnsTopNav';
import { PrivateAgentScreens } from './routes/PrivateAgentScreens';

/**
 * Reads the log afresh at each call, so a later check also sees the requests made since an earlier
 * one.
 */
const asked = () => sandboxControl.requests().map((r) => r.path);

describe('the returns tabs', () => {
  it('open at "Dakiva Returns", load a tab when it is first shown, and keep it', async () => {
    renderScreen(ReturnsTopNav, { ...signInHub(), route: 'returns' });
    const tabs = screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'));
    expect(tabs).toEqual(['Dakiva Returns', 'Doorstep Returns', 'Errand Returns']);
    expect(screen.getByRole('tab', { name: 'Dakiva Returns' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab's screen loads with its first showing; a loaded machine takes its time.
    expect(await screen.findByText('Mama Pima Collections', {}, { timeout: 12_000 })).toBeVisible();
    // A single path proves lazy loading: were the tabs mounted together, the doorstep count would
    // be listed here too.
    expect(asked()).toEqual(['/returns-delivered/agent/count/508']);

    fireEvent.click(screen.getByRole('tab', { name: 'Doorstep Returns' }));
    expect(await screen.findByText('Zuri Beauty Parlour', {}, { timeout: 12_000 })).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Dakiva Returns' }));
    // The text may sit in the tree while its tab is hidden, so the check retries until it is
    // visible, not merely present.
    await waitFor(() => expect(screen.getByText('Mama Pima Collections')).toBeVisible());
    // Still two entries after returning to the first tab. Had that tab been mounted and loaded
    // again, its path would appear a second time.
    expect(asked()).toEqual([
      '/returns-delivered/agent/count/508',
      '/returns-delivered/doorstep/count/508',
    ]);
  });

  it('of the shelf open at "Past Due", beside "Give Out"', async () => {
    renderScreen(ShelfReturnsTopNav, { ...signInHub(), route: 'returns__shelf' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Past Due',
      'Give Out',
    ]);
    expect(await screen.findByText('Kibanda Electronics', {}, { timeout: 12_000 })).toBeVisible();
    expect(asked()).toEqual(['/returns/shelf/count']);
  });

  it('a shop opens its parcels under the shop name in the stack header', async () => {
    // Taking the row from the real table brings its options along with its component. The cast
    // below only quiets the compiler about find returning undefined.
    const row = PrivateAgentScreens.find((r) => r.name === 'returns__errand_packages');
    const { navigation } = renderScreen(row as NonNullable<typeof row>, {
      ...signInHub(),
      params: { businessId: 803, businessName: 'Zuri Beauty Parlour' },
    });
    const cards = await screen.findAllByTestId(
      'returns.errand_packages.card',
      {},
      { timeout: 12_000 },
    );
    expect(cards).toHaveLength(2);
    // The row itself starts with an empty title, and the shop name arrives from the screen once it
    // has run, hence the wait.
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Zuri Beauty Parlour' }),
    );
  });
});
