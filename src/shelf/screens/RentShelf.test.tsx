/*
 * Checks the Stock menu's counts, its loading and its navigation. Counts are either put straight
 * into the store by open(shelf) or, with undefined, left to come from the sandbox, and menu()
 * turns the drawn rows into plain strings to compare.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { makeStore } from '@/core/store';
import { getPackageCount } from '@/core/store/agentShelfSlice';
import type { ShelfCounts } from '@/core/types/PackageCounts';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { RentShelf } from './RentShelf';

/**
 * In the order the full-menu test expects them; these are also the accessible names by which the
 * rows are found.
 */
const TITLES = [
  'Manage Stock',
  'Incoming Stock',
  'Daily Sales',
  'Out of Stock',
  'Order Requests',
  'Rejected Stock',
  'Stock Approval History',
];

/** Each row's title and count, as drawn. */
const menu = () =>
  TITLES.map((title) => {
    // A query that may return null, because a row without a count draws no such element and should
    // come out as its bare title.
    const count = within(screen.getByRole('button', { name: title })).queryByTestId(
      'shelf_item.count',
    );
    return `${title}${count ? ` ${count.textContent}` : ''}`;
  });

function open(shelf: ShelfCounts | undefined) {
  const token = issueToken(103);
  storeUser({ token });
  const store = makeStore();
  if (shelf) {
    // Replays a finished load without the network: pending and fulfilled carry the same request
    // id, "seed", and the same agent id, 503.
    store.dispatch(getPackageCount.pending('seed', 503));
    store.dispatch(getPackageCount.fulfilled({ shelf }, 'seed', 503));
  }
  return renderScreen(RentShelf, {
    route: 'agent_rent_shelf',
    store,
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: { id: 3, agent_id: 503 } },
    routes: ['rent_shelf__incoming_shops', 'rent_shelf__order_requests'],
  });
}

describe('the Stock menu', () => {
  it('shows the counts it holds, numeric text like numbers, and nothing for 0 or none', async () => {
    open({
      allStocks: 5,
      incomingStock: '3',
      todaySales: 0,
      outOfStock: '2.0',
      doorstepOrderRequest: 1,
      agentOrderRequest: '2',
      errandOrderRequest: 0,
      earlyOrderRequest: 4,
    });
    expect(await screen.findByRole('heading', { name: 'Stock' })).toBeInTheDocument();
    // The text "2.0" is drawn as 2, and the order requests add up as 1 + "2" + 0 + 4 = 7. A zero,
    // like today's sales, shows nothing.
    expect(menu()).toEqual([
      'Manage Stock (5)',
      'Incoming Stock (3)',
      'Daily Sales',
      'Out of Stock (2)',
      'Order Requests (7)',
      'Rejected Stock',
      'Stock Approval History',
    ]);
  });

  it('shows no order-request count when one of the four is missing', async () => {
    // The three counts present would make 6, but with earlyOrderRequest absent the row must stay
    // bare instead of showing a partial sum.
    open({ doorstepOrderRequest: 1, agentOrderRequest: 2, errandOrderRequest: 3 });
    await screen.findByRole('heading', { name: 'Stock' });
    expect(menu()).toContain('Order Requests');
  });

  it('loads the pending stock when it opens and the counts only on a pull', async () => {
    const view = open(undefined);
    // A Set, so that a repeated request does not matter and only the distinct addresses are
    // compared.
    const sent = () => new Set(sandboxControl.requests().map((r) => `${r.path}?${r.search}`));
    await waitFor(() => expect(sent()).toEqual(new Set(['/stocks-pending?id=503'])));
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(menu()).toContain('Incoming Stock (4)'));
    expect(sent()).toContain('/rent-shelf-package-count?id=503');
    // The drawn "(4)" must come from the store, filled by the pull.
    expect(view.store.getState().agent_shelf.packageCount.shelf?.incomingStock).toBe(4);
  });

  it.each([
    ['Incoming Stock', 'rent_shelf__incoming_shops'],
    ['Order Requests', 'rent_shelf__order_requests'],
  ] as const)('"%s" opens %s', async (title, route) => {
    const view = open(undefined);
    await view.user.click(await screen.findByRole('button', { name: title }));
    // The menu rows navigate without params, seen here as null.
    expect(await view.openedParams(route)).toBeNull();
  });
});
