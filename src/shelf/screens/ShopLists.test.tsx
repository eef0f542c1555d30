/*
 * Runs the same five tests over each shop list screen in `LISTS`, where one tuple gives the
 * screen, its route, the request it must send and the rows it must show. `open` signs in user 103
 * at branch 503, draws a dashboard and navigates from there to the list. The tests then read the
 * drawn rows through `rows` and the sandbox's request log through `requested`. The last test goes
 * without `open`: it draws the screen directly for user 101, so that the current branch can be
 * switched under it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import type { Branch } from '@/shared/context/Branch';
import { switchBranch } from '@/shared/context/branchStore';
import type { RouteName } from '@/shared/navigation';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { IncomingStockShops } from './IncomingStockShops';
import { ManageStock } from './ManageStock';
import { OutOfStockShops } from './OutOfStockShops';
import { RejectedStockShops } from './RejectedStockShops';

// The first draw of a test file's first screen waits on the code it loads.
const FIRST_DRAW = { timeout: 10_000 };

/**
 * Requests carry the `agent_id`, 503, and not the `id`, 3.
 */
const BRANCH_503: Branch = { id: 3, agent_id: 503 };

/** Each row as "count name"; a grey dot counts as 0. */
const rows = () =>
  screen.getAllByTestId('shelf.shop_row').map((row) => {
    // A query, not a get, because a row without a badge must give null here instead of throwing.
    const badge = within(row).queryByTestId('business_item.badge');
    // The row's text includes the badge's, so the count is cut out once to leave the name. Without
    // a badge, replacing '' with '' changes nothing.
    return `${badge?.textContent ?? 0} ${row.textContent?.replace(badge?.textContent ?? '', '')}`;
  });

/**
 * Returns the matches and not a yes or no, so a test can also tell that a request went out just
 * once.
 */
const requested = (request: string) =>
  sandboxControl
    .requests()
    .map((r) => (r.search ? `${r.path}?${r.search}` : r.path))
    .filter((sent) => sent === request);

/** The list opened from the dashboard, so that there is a screen to go back to. */
async function open(Screen: ComponentType, route: RouteName, opens: RouteName) {
  // The same token goes to storage and to `signedIn`, so both describe one session.
  const token = issueToken(103);
  storeUser({ token });
  const view = renderScreen(<Text>dashboard</Text>, {
    route: 'dashboard_agent_screen',
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: BRANCH_503 },
    routes: ['agent_rent_shelf', opens, { name: route, component: Screen }],
  });
  // The dashboard must be drawn before the navigation below, or there would be no screen under the
  // list.
  await screen.findByText('dashboard', {}, FIRST_DRAW);
  act(() => view.navigation.navigate(route as never));
  return view;
}

// Title, screen, its route, the request it sends at branch 503, the route that
// request matches in the sandbox, the route a row opens, the rows.
const LISTS: [string, ComponentType, RouteName, string, string, RouteName, string[]][] = [
  [
    'Incoming Stock',
    IncomingStockShops,
    'rent_shelf__incoming_shops',
    '/stocks-pending?id=503',
    'GET /stocks-pending',
    'rent_shelf__incoming_packages',
    ['1 Kibanda Electronics', '2 Mama Pima Collections', '1 Nyota Books & Stationery'],
  ],
  [
    'Manage Stock',
    ManageStock,
    'rent_shelf__manage_stock',
    '/agent-products?id=503',
    'GET /agent-products',
    'rent_shelf__stock_products',
    [
      '1 Kibanda Electronics',
      '2 Mama Pima Collections',
      '1 Nyota Books & Stationery',
      '1 Zuri Beauty Parlour',
    ],
  ],
  [
    'Out of Stock',
    OutOfStockShops,
    'rent_shelf__out_of_stock_shops',
    '/out-of-stock?id=503',
    'GET /out-of-stock',
    'rent_shelf__out_of_stock_packages',
    ['1 Kibanda Electronics', '1 Zuri Beauty Parlour'],
  ],
  [
    'Rejected Stock',
    RejectedStockShops,
    'rent_shelf__rejected_shops',
    '/rejected/stock/agent/503',
    'GET /rejected/stock/agent/:agentId',
    'rent_shelf__rejected_packages',
    ['1 Mama Pima Collections'],
  ],
];

// Each tuple is spread over the parameters in order, so a new column in `LISTS` needs its
// parameter at the same place here.
describe.each(LISTS)(
  'the %s shop list',
  (_title, Screen, route, request, sandboxRoute, opens, expected) => {
    it('loads for the current branch, sorts by name and opens a shop with its entry', async () => {
      const view = await open(Screen, route, opens);
      // Retried, since `rows` throws until the first row is drawn. The comparison is by position,
      // which is what checks the sorting.
      await waitFor(() => expect(rows()).toEqual(expected));
      expect(screen.getByRole('heading', { name: 'Select Shop' })).toBeInTheDocument();
      expect(requested(request)).toEqual([request]);

      // '1 Kibanda Electronics' gives 'Kibanda Electronics', the accessible name of the row's
      // button.
      const name = expected[0]?.replace(/^\d+ /, '') ?? '';
      await view.user.click(screen.getByRole('button', { name }));
      const params = (await view.openedParams(opens)) as {
        business: { name: string; products: unknown[] };
      };
      expect(params.business.name).toBe(name);
      // The count in front of the name must equal the number of products handed on: '1 Kibanda
      // Electronics' means one product.
      expect(params.business.products.length).toBe(Number(expected[0]?.split(' ')[0]));
    });

    it('shows "Shop list empty" when the load fails, and loads again on a pull', async () => {
      // Set before the screen opens, since opening sends the load. With `times: 1` the fault is
      // used up there and the pull gets a normal answer.
      sandboxControl.fault(sandboxRoute, { status: 500, times: 1 });
      await open(Screen, route, opens);
      expect(await screen.findByText('Shop list empty')).toBeInTheDocument();
      pullToRefresh('shelf.refresh');
      await waitFor(() => expect(rows()).toEqual(expected));
    });

    it('sends the phone back button to the stock menu', async () => {
      const view = await open(Screen, route, opens);
      await screen.findAllByTestId('shelf.shop_row');
      // The dashboard lies directly under the list, yet the stock menu must open: the screen
      // redirects this way of going back.
      act(() => view.navigation.goBack());
      expect(await view.openedParams('agent_rent_shelf')).toBeNull();
    });

    it('goes back one screen with the header chevron', async () => {
      const view = await open(Screen, route, opens);
      await screen.findAllByTestId('shelf.shop_row');
      await view.user.click(screen.getByRole('button', { name: 'Go back' }));
      // Unlike the phone button, the chevron lands on the screen the list was opened from.
      await waitFor(() => expect(view.currentRoute()?.name).toBe('dashboard_agent_screen'));
    });

    it('reloads for the new branch when the current branch changes', async () => {
      const token = issueToken(101);
      storeUser({ token });
      renderScreen(Screen, {
        route,
        signedIn: { id: 101, name: 'Grace Achieng', token },
        branch: 'live',
      });
      // The first load must be seen before the switch, so that the next request can only come from
      // the new branch. '/stocks-pending?id=503' becomes '/stocks-pending?id=501' here.
      await waitFor(() => expect(requested(request.replace('503', '501'))).toHaveLength(1));
      await act(() => switchBranch({ id: 2, agent_id: 502 }));
      await waitFor(() => expect(requested(request.replace('503', '502'))).toHaveLength(1));
    });
  },
);
