/*
 * Runs the same tests over the two order-request screens, which differ in route name, the third
 * tab's label and the route behind the phone's back key. The requests logged by the sandbox show
 * which tab has loaded and for which agent, so lazy loading, kept pages and reloads after a branch
 * switch are all checked by counting them. Most tests start from open(), which puts the tabs above
 * a first screen and waits for the first list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { switchBranch } from '@/shared/context/branchStore';
import type { RouteName } from '@/shared/navigation';
import { sent, shopRowTexts, signInSuperAgent } from '@test/superAgent';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { OrderRequestsNav, ShelfOrderRequests } from './OrderRequestsNav';

// The first draw of a tab's list waits on the code it loads.
const FIRST_DRAW = { timeout: 12_000 };

const tabLabels = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'));
/**
 * Returns a list and not a single label, so that no selected tab, or two at once, would fail the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.getAttribute('aria-label'));

/**
 * Method and path without the query. The lists that sent() returns carry the query too, which is
 * where the tests read the state and the agent's id.
 */
const AGENT_SHOPS = 'GET /shelf-request-packages';
const DOORSTEP_SHOPS = 'GET /doorstep-shelf-request-packages';
const ERRAND_SHOPS = 'GET /errand-shelf-request-packages';
const EARLY = 'GET /booked-for-early-collection';

// Screen, its route, its labels, where the phone's back key leads.
const SCREENS: [string, ComponentType, RouteName, string[], RouteName][] = [
  [
    'rent_shelf__order_requests',
    OrderRequestsNav,
    'rent_shelf__order_requests',
    ['Dakiva', 'Doorstep', 'Parcel', 'Early collection'],
    'agent_rent_shelf',
  ],
  [
    'shelf_order_requests',
    ShelfOrderRequests,
    'shelf_order_requests',
    ['Dakiva', 'Doorstep', 'Errand', 'Early collection'],
    'dashboard_agent_screen',
  ],
];

/** The tabs opened above a first screen, so that there is one to go back to. */
async function open(Screen: ComponentType, route: RouteName, back: RouteName) {
  // The first screen must not be the back route, or a plain step back could not be told from the
  // jump to the fixed route. With 'agent_rent_shelf' as the back route, the first screen is the
  // dashboard.
  const first: RouteName =
    back === 'dashboard_agent_screen' ? 'agent_rent_shelf' : 'dashboard_agent_screen';
  const view = renderScreen(<Text>first screen</Text>, {
    ...signInSuperAgent(),
    route: first,
    routes: [back, { name: route, component: Screen }],
  });
  await screen.findByText('first screen');
  // The route is one of many names in a union, which navigate's typed overloads do not accept,
  // hence the cast.
  act(() => view.navigation.navigate(route as never));
  // A shop row proves that the first tab has loaded, so the tests can count requests from here on.
  await screen.findAllByTestId('shelf.shop_row', {}, FIRST_DRAW);
  return view;
}

describe.each(SCREENS)('the order-request tabs of "%s"', (_name, Screen, route, labels, back) => {
  it('label the tabs by route and load only the first until another is chosen', async () => {
    const view = await open(Screen, route, back);
    expect(screen.getByRole('heading', { name: 'Order Requests' })).toBeInTheDocument();
    expect(tabLabels()).toEqual(labels);
    expect(selected()).toEqual(['Dakiva']);
    expect(shopRowTexts(screen.getAllByTestId('shelf.shop_row'))).toEqual([
      '1 Kibanda Electronics',
    ]);
    expect(sent(AGENT_SHOPS)).toEqual([`${AGENT_SHOPS}?state=pending-stock-agent&id=503`]);
    // The other three pages have asked for nothing, which is what lazy tabs must guarantee.
    expect([...sent(DOORSTEP_SHOPS), ...sent(ERRAND_SHOPS), ...sent(EARLY)]).toEqual([]);

    // The tab on show pressed again changes nothing.
    await view.user.click(screen.getByRole('tab', { name: 'Dakiva' }));
    expect(selected()).toEqual(['Dakiva']);
    // Still one request: pressing the current tab must not reload it.
    expect(sent(AGENT_SHOPS)).toHaveLength(1);

    // Index 2 is 'Parcel' on one screen and 'Errand' on the other, yet both must lead to the same
    // errand request.
    await view.user.click(screen.getByRole('tab', { name: labels[2] }));
    expect(selected()).toEqual([labels[2]]);
    await waitFor(() =>
      expect(sent(ERRAND_SHOPS)).toEqual([`${ERRAND_SHOPS}?state=pending-stock-errand&id=503`]),
    );
    // The first tab's page stays mounted with rows of its own, so the rows are looked up inside
    // the errand page only.
    const errand = await screen.findByTestId('shelf.order_request_shops.errand');
    await waitFor(() =>
      expect(shopRowTexts(within(errand).getAllByTestId('shelf.shop_row'))).toEqual([
        '1 Kibanda Electronics',
        '1 Zuri Beauty Parlour',
      ]),
    );
    await view.user.click(screen.getByRole('tab', { name: 'Early collection' }));
    await waitFor(() => expect(sent(EARLY)).toEqual([`${EARLY}?id=503`]));
    // Back on a page already created: it keeps what it loaded.
    await view.user.click(screen.getByRole('tab', { name: 'Dakiva' }));
    await screen.findByTestId('shelf.order_request_shops.agent');
    expect(sent(AGENT_SHOPS)).toHaveLength(1);
  });

  // Runs for each label, the first included, since the back key must not step through the tabs
  // visited before.
  it.each(labels)(`sends the phone's back key from "%s" to its fixed route`, async (label) => {
    const view = await open(Screen, route, back);
    await view.user.click(screen.getByRole('tab', { name: label }));
    act(() => view.navigation.goBack());
    // The fixed route is opened without parameters, which reads as null.
    expect(await view.openedParams(back)).toBeNull();
  });

  it('goes back one screen with the header chevron', async () => {
    const view = await open(Screen, route, back);
    await view.user.click(screen.getByRole('tab', { name: 'Doorstep' }));
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByText('first screen')).toBeVisible());
    // The chevron takes one step back in the stack, so it must not end on the back key's route.
    expect(view.currentRoute()?.name).not.toBe(back);
  });

  it('loads its pages again for the branch switched to', async () => {
    // The same token goes into the stored user and the signed-in state, so both describe one
    // session.
    const token = issueToken(101);
    storeUser({ token });
    const view = renderScreen(Screen, {
      route,
      signedIn: { id: 101, name: 'Grace Achieng', token },
      branch: 'live',
    });
    await waitFor(() => expect(sent(AGENT_SHOPS)).toHaveLength(1), FIRST_DRAW);
    await view.user.click(screen.getByRole('tab', { name: 'Doorstep' }));
    const doorstep = (agent: number) =>
      `${DOORSTEP_SHOPS}?state=pending-stock-doorstep&id=${agent}`;
    // The live branch belongs to agent 501, so its id is in the first request.
    await waitFor(() => expect(sent(DOORSTEP_SHOPS)).toEqual([doorstep(501)]));

    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    // The page on show reloads by itself: one request for 501, then one for 502.
    await waitFor(() => expect(sent(DOORSTEP_SHOPS)).toEqual([doorstep(501), doorstep(502)]));
    // A page loaded for the branch before loads for this one when shown again.
    await view.user.click(screen.getByRole('tab', { name: 'Dakiva' }));
    // Dakiva was hidden during the switch, so its count goes from 1 to 2 only now that it is
    // shown, and the second request carries the new agent.
    await waitFor(() => expect(sent(AGENT_SHOPS)).toHaveLength(2));
    expect(sent(AGENT_SHOPS)[1]).toMatch(/id=502$/);
  });
});
