/*
 * Opens the package screens of one shop against the sandbox server and checks the requests they
 * send and the cards they draw. A table runs one common case over the five screens, and the later
 * cases cover what differs: the filter, a branch switch, a pull, a return to the screen and a
 * failed load. The open helper starts on a plain shop list and navigates from there, so the shop
 * arrives as a route param. Faults set on the sandbox replace its next answers, so they must be in
 * place before the step that loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { switchBranch } from '@/shared/context/branchStore';
import type { RouteName } from '@/shared/navigation';
import { sent, signInSuperAgent } from '@test/superAgent';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { ExpiredShelf, FromSeller, Rejected, Served, ToCustomer } from './ShelfShopPackages';

/**
 * Passed where a screen is drawn for the first time, in place of Testing Library's default wait of
 * one second.
 */
const FIRST_DRAW = { timeout: 12_000 };
/**
 * Route patterns name a route both for setting faults and for counting requests. The state part is
 * open, so the two loads of "to customer", picked-from-seller and booked, count under this one
 * pattern.
 */
const SHOP_LIST = 'GET /rent-package/:businessId/:state';
const BRANCH_LIST = 'GET /rent-shelf/:state';

const MAMA = { id: 801, name: 'Mama Pima Collections', packages: [] };
const KIBANDA = { id: 802, name: 'Kibanda Electronics', packages: [] };
const ZURI = { id: 803, name: 'Zuri Beauty Parlour', packages: [] };
const NYOTA = { id: 804, name: 'Nyota Books & Stationery', packages: [] };

// Screens take their own route props; the table only hands them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Screens give their cards one of two test IDs. The pattern is anchored at both ends so that
 * packages.card.code, which sits inside a card, is not counted as a card. No match gives an empty
 * list, so waitFor can poll it.
 */
const cards = () => screen.queryAllByTestId(/^(shelf\.package_card|packages\.card)$/);
/**
 * Codes come in document order, so comparing them with toEqual also checks the order of the cards.
 */
const codes = () => cards().map((c) => within(c).getByTestId('packages.card.code').textContent);
const requests = () =>
  sandboxControl.requests().map((r) => `${r.path}${r.search ? `?${r.search}` : ''}`);

/** A shop's packages opened above its shop list. */
async function open(
  Screen: AnyScreen,
  route: RouteName,
  business: object,
  extra: RouteName[] = [],
) {
  const view = renderScreen(<Text>shops</Text>, {
    ...signInSuperAgent(),
    route: 'shelf_to_customer_businesses',
    routes: [...extra, { name: route, component: Screen }],
  });
  // The shop list must be drawn before navigating, so that the navigator is mounted by then.
  await screen.findByText('shops');
  // Each route here takes a shop.
  act(() => (view.navigation.navigate as (r: string, p: object) => void)(route, { business }));
  // The test ID is worked out from the route: shelf_from_seller loses its prefix and becomes
  // fromSeller, which gives shelf.shop_packages.fromSeller. A route and its list name must
  // therefore keep matching names.
  await screen.findByTestId(
    `shelf.shop_packages.${route.replace('shelf_', '').replace(/_(\w)/g, (_m, c: string) => c.toUpperCase())}`,
    {},
    FIRST_DRAW,
  );
  return view;
}

// Screen, route, shop, the requests at 503, the receipts shown, what a card shows.
const SCREENS: [string, AnyScreen, RouteName, object, string[], string[], string[]][] = [
  [
    'from seller',
    FromSeller,
    'shelf_from_seller',
    MAMA,
    ['/rent-package/801/request?agent=503'],
    ['DKR-001157'],
    ['Name', 'Kilonzo Ndeti', 'Pick', 'Reject'],
  ],
  [
    'to customer',
    ToCustomer,
    'shelf_to_customer',
    KIBANDA,
    ['/rent-package/802/picked-from-seller?agent=503', '/rent-package/802/booked?agent=503'],
    ['DKR-001158'],
    ['Name', 'Auma Onyango', 'Balance', 'Request Payment'],
  ],
  [
    'served',
    Served,
    'shelf_served',
    ZURI,
    ['/rent-package/803/collected?agent=503'],
    ['DKR-001163'],
    ['Name', 'Mwangi Njoroge', 'Served By', 'Date'],
  ],
  [
    'rejected',
    Rejected,
    'shelf_rejected',
    NYOTA,
    ['/rent-shelf/rejected?id=503'],
    ['DKR-001164'],
    ['Name', 'Chebet Kiprono', 'Reason for Reject', 'Package was damaged'],
  ],
  [
    'expired',
    ExpiredShelf,
    'shelf_expired',
    MAMA,
    ['/rent-shelf/expired?id=503'],
    ['DKR-001166'],
    ['Receiver', 'Nafula Wekesa', 'Receiver Agent'],
  ],
];

describe.each(SCREENS)(
  'the %s packages of a shop',
  (_name, Screen, route, business, asked, receipts, shows) => {
    it('load for the current branch and show each package on its card', async () => {
      await open(Screen, route, business);
      await waitFor(() => expect(codes()).toEqual(receipts));
      // The whole list is compared, so an extra request, a missing one or a changed order fails.
      // The rejected and expired lists send the branch as id, the others as agent.
      expect(requests()).toEqual(asked);
      const card = cards()[0] as HTMLElement;
      for (const text of shows) expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
    });
  },
);

describe('the packages of a shop', () => {
  // The second phone number is a number and not a string, so the filter has to cope with both.
  const many = [
    {
      id: 1,
      receipt_no: 'DKR-000001',
      customerName: 'Wanjiru Kamau',
      customerPhoneNumber: '0711222333',
    },
    { id: 2, receipt_no: 'DKR-000002', customerName: 'Otieno', customerPhoneNumber: 722111444 },
    {
      id: 3,
      receipt_no: 'DKR-000777',
      customerName: 'Akinyi Atieno',
      customerPhoneNumber: '0733000777',
    },
  ];

  // The filter ignores case and looks for the text anywhere in a value. For instance 2211 occurs
  // in 722111444 but not in 0711222333, so only the second package stays.
  it.each([
    ['dkr-000002', ['DKR-000002']],
    ['2211', ['DKR-000002']],
    ['777', ['DKR-000777']],
    ['KAMAU', ['DKR-000001']],
    // Blanks are not trimmed: they match the names with a blank.
    [' ', ['DKR-000777', 'DKR-000001']],
    // In the order of the load: by customer name.
    ['', ['DKR-000777', 'DKR-000002', 'DKR-000001']],
  ])('are filtered by "%s"', async (text, shown) => {
    // Set before the screen opens, because the load starts as it is shown.
    sandboxControl.fault(SHOP_LIST, { status: 200, body: many, times: 1 });
    const view = await open(FromSeller, 'shelf_from_seller', MAMA);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const box = screen.getByPlaceholderText('customer name/phone or pkg no.');
    // Typing and clearing first sends every row through the change handler, so the empty row
    // checks that a cleared field brings back all three packages.
    await view.user.type(box, 'x');
    await view.user.clear(box);
    if (text) await view.user.type(box, text);
    expect(codes()).toEqual(shown);
  });

  it('from seller load again for the branch switched to; a failed load leaves "List empty"', async () => {
    const token = issueToken(101);
    storeUser({ token });
    renderScreen(FromSeller, {
      route: 'shelf_from_seller',
      params: { business: MAMA },
      signedIn: { id: 101, name: 'Grace Achieng', token },
      branch: 'live',
    });
    // The first load must be recorded before the fault is set, or the fault would be spent on it
    // and not on the load after the switch.
    await waitFor(
      () => expect(sent(SHOP_LIST)).toEqual(['GET /rent-package/801/request?agent=501']),
      FIRST_DRAW,
    );
    sandboxControl.fault(SHOP_LIST, { status: 500, times: 1 });
    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    await waitFor(() => expect(sent(SHOP_LIST)).toHaveLength(2));
    expect(sent(SHOP_LIST)[1]).toBe('GET /rent-package/801/request?agent=502');
    // The packages loaded for branch 501 must not stay on screen when the load for 502 fails.
    expect(await screen.findByText('List empty')).toBeInTheDocument();
  });

  it('served repeat the request of their first show on a pull, whatever the branch', async () => {
    const token = issueToken(101);
    storeUser({ token });
    renderScreen(Served, {
      route: 'shelf_served',
      params: { business: ZURI },
      signedIn: { id: 101, name: 'Grace Achieng', token },
      branch: 'live',
    });
    await waitFor(() => expect(sent(SHOP_LIST)).toHaveLength(1), FIRST_DRAW);
    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(sent(SHOP_LIST)).toHaveLength(2));
    // A set folds equal requests into one, so a single entry means that both loads asked for agent
    // 501. A request for 502 would add a second entry.
    expect(new Set(sent(SHOP_LIST))).toEqual(
      new Set(['GET /rent-package/803/collected?agent=501']),
    );
  });

  it('to customer load again each time the screen comes back into view', async () => {
    // The extra route gives the test a screen to lay over this one.
    const view = await open(ToCustomer, 'shelf_to_customer', KIBANDA, ['make_payment']);
    // One load is two requests, so the count goes from 2 to 4 when the screen is shown again.
    await waitFor(() => expect(sent(SHOP_LIST)).toHaveLength(2));
    act(() => view.navigation.navigate('make_payment', { type: 'signout' }));
    // Going back before the other screen has opened would not test a return.
    await view.openedParams('make_payment');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(sent(SHOP_LIST)).toHaveLength(4));
    await waitFor(() => expect(codes()).toEqual(['DKR-001158']));
  });

  it('rejected show their shop of the whole map, "List empty" once its last package has gone', async () => {
    await open(Rejected, 'shelf_rejected', NYOTA);
    await waitFor(() => expect(codes()).toEqual(['DKR-001164']));
    // A failed reload leaves the list as it was.
    sandboxControl.fault(BRANCH_LIST, { status: 500, times: 1 });
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(sent(BRANCH_LIST)).toHaveLength(2));
    expect(codes()).toEqual(['DKR-001164']);
    // The answer holds one package, of shop 801. The screen was opened for 804, so nothing is left
    // for it to show.
    sandboxControl.fault(BRANCH_LIST, {
      status: 200,
      body: [{ id: 9, receipt_no: 'DKR-9', businesses: { id: 801, name: 'Mama Pima' } }],
      times: 1,
    });
    pullToRefresh('shelf.refresh');
    expect(await screen.findByText('List empty')).toBeInTheDocument();
  });

  it('expired show every expired package of the branch whichever shop opened them, with no phone', async () => {
    // Opened here with shop 804, while the table opens it with 801. Both expect the same receipt.
    await open(ExpiredShelf, 'shelf_expired', NYOTA);
    await waitFor(() => expect(codes()).toEqual(['DKR-001166']));
    // The screen's text starts with two blanks, which getByText trims before it compares.
    expect(screen.getByText('These packages have exceeded 14days.')).toBeInTheDocument();
    const card = cards()[0] as HTMLElement;
    expect(within(card).queryByText('0719233554')).toBeNull();
    expect(within(card).getByText('Phone')).toBeInTheDocument();
  });
});
