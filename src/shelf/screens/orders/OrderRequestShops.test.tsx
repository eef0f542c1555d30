/*
 * Runs the three order-request shop lists against the sandbox server, checking row order and
 * counts, the request sent, the params a shop hands on, recovery from bad answers and reloading on
 * a branch switch. The first block is driven by the `KINDS` table, and the second takes its routes
 * from the same table. Tests put a one-time answer in place before the screen renders, then read
 * back the rows and the requests sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { switchBranch } from '@/shared/context/branchStore';
import { sent, shopRowTexts, signInSuperAgent } from '@test/superAgent';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { Agent, AgentOnce, Doorstep, DoorstepOnce, Errand, ErrandOnce } from './OrderRequestShops';

/**
 * The first render may take far longer than the library's default wait of one second, so only the
 * first wait in a test uses this.
 */
const FIRST_DRAW = { timeout: 12_000 };

// The list, the route its shops come from, its state, the `type` a shop hands on.
const KINDS: [string, ComponentType, string, string, string | undefined][] = [
  ['network', Agent, 'GET /shelf-request-packages', 'pending-stock-agent', undefined],
  [
    'doorstep',
    Doorstep,
    'GET /doorstep-shelf-request-packages',
    'pending-stock-doorstep',
    'doorstep',
  ],
  ['errand', Errand, 'GET /errand-shelf-request-packages', 'pending-stock-errand', 'errand'],
];

/**
 * `getAllByTestId` throws while there are no rows, which makes a surrounding `waitFor` try again.
 */
const rows = () => shopRowTexts(screen.getAllByTestId('shelf.shop_row'));

/**
 * The answer is used once, so it must be set before the screen opens and sends its first load.
 */
const answering = (route: string, body: unknown) =>
  sandboxControl.fault(route, { status: 200, body, times: 1 });

function open(List: ComponentType) {
  return renderScreen(List, {
    ...signInSuperAgent(),
    route: 'rent_shelf__order_requests',
    routes: ['rent_shelf__order_request_packages'],
  });
}

describe.each(KINDS)('the %s order-request shops', (_kind, List, route, state, type) => {
  it('sort by upper-cased name, ties in key order, and hand the key on as the shop id', async () => {
    // Integer-like keys are walked in ascending order, so 3 comes before 12 and breaks the tie
    // between "Zuri" and "zuri". The nameless shop 9 sorts first as an empty name.
    answering(route, {
      12: { name: 'zuri', packages: [{ id: 1 }] },
      3: { _id: 'other', name: 'Zuri', packages: [] },
      7: { name: 'amani' },
      5: { name: 'Baraka', packages: null },
      9: { packages: [{ id: 2 }, { id: 3 }] },
    });
    const view = open(List);
    await waitFor(() => expect(rows()).toHaveLength(5), FIRST_DRAW);
    // A grey dot (0) for no packages, an empty list or none at all; a shop without a name draws.
    expect(rows()).toEqual(['2 ', '0 amani', '0 Baraka', '0 Zuri', '1 zuri']);
    // An exact one-element list also shows that opening the screen loads only once.
    expect(sent(route)).toEqual([`${route}?state=${state}&id=503`]);

    await view.user.click(screen.getByRole('button', { name: 'Zuri' }));
    // The id is the string "3", the map key, although the entry carries `_id: 'other'`.
    expect(await view.openedParams('rent_shelf__order_request_packages')).toEqual({
      state,
      business: { _id: '3', name: 'Zuri' },
      ...(type ? { type } : {}),
    });
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer that is no map', { status: 200, body: null }],
    ['a list answer', { status: 200, body: [] }],
  ])('shows "Shop list empty" after %s, and loads again on a pull', async (_case, fault) => {
    sandboxControl.fault(route, { ...fault, times: 1 });
    open(List);
    expect(await screen.findByText('Shop list empty', {}, FIRST_DRAW)).toBeInTheDocument();
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(screen.getAllByTestId('shelf.shop_row').length).toBeGreaterThan(0));
    // Two requests: the faulted first load and the pull.
    expect(sent(route)).toHaveLength(2);
  });
});

// Both copies of each list follow the branch: the dashboard's screen too.
describe.each([
  ['Agent', Agent, KINDS[0]?.[2]],
  ['AgentOnce', AgentOnce, KINDS[0]?.[2]],
  ['Doorstep', Doorstep, KINDS[1]?.[2]],
  ['DoorstepOnce', DoorstepOnce, KINDS[1]?.[2]],
  ['Errand', Errand, KINDS[2]?.[2]],
  ['ErrandOnce', ErrandOnce, KINDS[2]?.[2]],
])('%s', (_name, List, route) => {
  it('loads again for the branch switched to', async () => {
    const token = issueToken(101);
    storeUser({ token });
    renderScreen(List, { signedIn: { id: 101, name: 'Grace Achieng', token }, branch: 'live' });
    // Cuts away everything up to the agent id. The route is optional only because the table is
    // indexed with `?.`.
    const ids = () => sent(route ?? '').map((r) => r.replace(/.*&id=/, ''));
    await waitFor(() => expect(ids()).toEqual(['501']), FIRST_DRAW);
    // The next request must carry the branch's `agent_id` 502, not its `id` 2.
    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    await waitFor(() => expect(ids()).toEqual(['501', '502']));
  });
});
