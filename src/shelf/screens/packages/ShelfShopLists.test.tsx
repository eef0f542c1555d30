/*
 * Runs the five shelf package shop lists against the sandbox server, from first load to header
 * tabs and search. The `LISTS` table drives the behaviour they share, including which of them
 * reload when the branch changes. Later blocks replace single answers to check odd data, failed
 * reloads and the search by code. Screens get their data through two routes, one for loads and one
 * for searches, and the helpers count the requests of each apart.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { switchBranch } from '@/shared/context/branchStore';
import type { RouteName } from '@/shared/navigation';
import { sent, shopRowTexts, signInSuperAgent } from '@test/superAgent';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import {
  ExpiredBusinesses,
  FromSellerBusinesses,
  RejectedBusinesses,
  ServedBusinesses,
  ToCustomerBusinesses,
} from './ShelfShopLists';

/**
 * Allowance for a screen's first render; later waits use the library's default or a shorter limit
 * of their own.
 */
const FIRST_DRAW = { timeout: 12_000 };
/**
 * The `:state` pattern covers the loads of all five lists, so one name counts them whichever state
 * a screen asks for.
 */
const LIST = 'GET /rent-shelf/:state';
/**
 * Searches have a route of their own, so they never show up in `loads()`.
 */
const SEARCH = 'GET /rent-shelf-search/:state';

/**
 * `queryAll` gives an empty array instead of throwing, which lets a test assert that no shop rows
 * are drawn.
 */
const rows = () => shopRowTexts(screen.queryAllByTestId('shelf.shop_row'));
/**
 * Drops the method, leaving for example "/rent-shelf/request?id=503" to compare with the table.
 */
const loads = () => sent(LIST).map((r) => r.replace(/^GET /, ''));

// Screen, its route, the requests its load sends at 503, its rows, the tab it
// marks (or its heading), the route a shop opens, whether it loads per branch.
const LISTS: [string, ComponentType, RouteName, string[], string[], string, RouteName, boolean][] =
  [
    [
      'from seller',
      FromSellerBusinesses,
      'shelf_from_seller_businesses',
      ['/rent-shelf/request?id=503'],
      ['1 Mama Pima Collections'],
      'From Seller',
      'shelf_from_seller',
      true,
    ],
    [
      'to customer',
      ToCustomerBusinesses,
      'shelf_to_customer_businesses',
      ['/rent-shelf/picked-from-seller?id=503', '/rent-shelf/booked?id=503'],
      ['1 Kibanda Electronics', '1 Nyota Books & Stationery', '1 Zuri Beauty Parlour'],
      'To Customer',
      'shelf_to_customer',
      false,
    ],
    [
      'served',
      ServedBusinesses,
      'shelf_served_businesses',
      ['/rent-shelf/collected?id=503'],
      ['1 Zuri Beauty Parlour'],
      'heading Served',
      'shelf_served',
      false,
    ],
    [
      'rejected',
      RejectedBusinesses,
      'shelf_rejected_businesses',
      ['/rent-shelf/rejected?id=503'],
      ['1 Mama Pima Collections', '1 Nyota Books & Stationery'],
      'Rejected',
      'shelf_rejected',
      true,
    ],
    [
      'expired',
      ExpiredBusinesses,
      'shelf_expired_businesses',
      ['/rent-shelf/expired?id=503'],
      ['1 Kibanda Electronics'],
      'Uncollected packages ',
      'shelf_expired',
      false,
    ],
  ];

/** The list opened above the dashboard, its shop screen and the header's routes beside it. */
async function open(Screen: ComponentType, route: RouteName, opens: RouteName) {
  // Starts on a plain dashboard and navigates from there, so the list is pushed on top of another
  // screen.
  const view = renderScreen(<Text>dashboard</Text>, {
    ...signInSuperAgent(),
    route: 'dashboard_agent_screen',
    routes: [opens, 'returns__shelf', { name: route, component: Screen }],
  });
  await screen.findByText('dashboard');
  // The cast is needed because `route` is a union of route names, which the typed `navigate` does
  // not accept as it stands.
  act(() => view.navigation.navigate(route as never));
  // Waits for shop rows, so this helper only suits answers that give at least one shop.
  await waitFor(
    () => expect(screen.getAllByTestId('shelf.shop_row').length).toBeGreaterThan(0),
    FIRST_DRAW,
  );
  return view;
}

describe.each(LISTS)(
  'the %s shop list',
  (_name, Screen, route, requests, expected, marks, opens, perBranch) => {
    it('loads for the current branch, sorts its shops and opens one with its whole entry', async () => {
      const view = await open(Screen, route, opens);
      await waitFor(() => expect(rows()).toEqual(expected));
      // Order counts here: To Customer must ask for "picked-from-seller" before "booked".
      expect(loads()).toEqual(requests);
      // The prefix "heading " is eight characters long, so `slice(8)` turns "heading Served" into
      // "Served". Such a screen has a plain title and no tabs.
      if (marks.startsWith('heading ')) {
        expect(screen.getByRole('heading', { name: marks.slice(8) })).toBeInTheDocument();
        expect(screen.queryByRole('tab')).toBeNull();
      } else {
        // Reads the raw `aria-label`, so the blank at the end of "Uncollected packages " is part
        // of the comparison. Collecting the selected tabs into an array also shows that exactly
        // one is marked.
        const current = screen
          .getAllByRole('tab')
          .filter((t) => t.getAttribute('aria-selected') === 'true')
          .map((t) => t.getAttribute('aria-label'));
        expect(current).toEqual([marks]);
      }
      // Strips the count from the first row: "1 Zuri Beauty Parlour" gives "Zuri Beauty Parlour",
      // the button's name.
      const name = expected[0]?.replace(/^\d+ /, '') ?? '';
      await view.user.click(screen.getByRole('button', { name }));
      const params = (await view.openedParams(opens)) as {
        business: { id: number; name: string; packages: unknown[] };
      };
      // The array pattern demands exactly one package, whatever its content.
      expect(params.business).toMatchObject({ name, packages: [expect.anything()] });
      // The id must be a number here, unlike the order-request lists, which hand on the string key
      // of their map.
      expect(typeof params.business.id).toBe('number');
    });

    it(
      perBranch
        ? 'loads again for the branch switched to, and a pull loads for it'
        : 'keeps the branch it first loaded for, and a pull repeats that request',
      async () => {
        const token = issueToken(101);
        storeUser({ token });
        // Signed in on the live branch, where the agent id is 501; the switch below moves to 502.
        renderScreen(Screen, {
          route,
          signedIn: { id: 101, name: 'Grace Achieng', token },
          branch: 'live',
        });
        // Repeated ids are merged because To Customer sends two requests per load: both carry 501
        // and count once.
        const ids = () => [...new Set(sent(LIST).map((r) => r.replace(/.*\?id=/, '')))];
        // The whole first load must be out before the switch, or its requests could not be told
        // from later ones.
        await waitFor(() => expect(loads()).toHaveLength(requests.length), FIRST_DRAW);
        await act(() => switchBranch({ id: 2, agent_id: 502 }));
        // Only the per-branch lists send something on a switch. For the others there is nothing to
        // wait for, and the count after the pull covers them.
        if (perBranch) await waitFor(() => expect(ids()).toEqual(['501', '502']));
        pullToRefresh('shelf.refresh');
        // Per-branch lists load three times: at first, on the switch and on the pull. The others
        // load twice. From Seller therefore reaches 1 × 3 = 3 requests, and To Customer 2 × 2 = 4.
        await waitFor(() => expect(loads()).toHaveLength(requests.length * (perBranch ? 3 : 2)));
        expect(ids()).toEqual(perBranch ? ['501', '502'] : ['501']);
        // The last request belongs to the pull, so it shows which branch a pull asks for.
        expect(sent(LIST).at(-1)).toMatch(perBranch ? /id=502$/ : /id=501$/);
      },
    );
  },
);

describe('the shelf package shop lists', () => {
  it.each([
    ['no list', null],
    ['a record', { packages: [] }],
  ])('show "List empty" for an answer of %s', async (_case, body) => {
    // Neither null nor a record is a list of packages, and both must end in the empty text rather
    // than a crash.
    sandboxControl.fault(LIST, { status: 200, body, times: 1 });
    renderScreen(FromSellerBusinesses, {
      ...signInSuperAgent(),
      route: 'shelf_from_seller_businesses',
    });
    expect(await screen.findByText('List empty', {}, FIRST_DRAW)).toBeInTheDocument();
  });

  it('leave out expired shops without a name and keep the map order there', async () => {
    // Expired packages carry their shop under `businessId`; the rejected ones further down use
    // `businesses`.
    const pkg = (id: number, shop: { id: number; name?: string }) => ({
      id,
      receipt_no: `DKR-${id}`,
      businessId: shop,
    });
    sandboxControl.fault('GET /rent-shelf/:state', {
      status: 200,
      body: [
        pkg(1, { id: 9, name: 'Zawadi' }),
        pkg(2, { id: 4 }),
        pkg(3, { id: 2, name: 'Baraka' }),
      ],
      times: 1,
    });
    await open(ExpiredBusinesses, 'shelf_expired_businesses', 'shelf_expired');
    // Shop 4 has no name and is dropped. The others come out by id, 2 before 9, although the
    // package of shop 9 is sent first.
    expect(rows()).toEqual(['1 Baraka', '1 Zawadi']);
  });

  it('show shops with the same name in letter case and a shop with no packages by id, a grey dot for none', async () => {
    const pkg = (id: number, shop: { id: number; name: string }) => ({ id, businesses: shop });
    // Package 3 names no shop at all and must not produce a row.
    sandboxControl.fault('GET /rent-shelf/:state', {
      status: 200,
      body: [pkg(1, { id: 30, name: 'amani' }), pkg(2, { id: 7, name: 'AMANI' }), { id: 3 }],
      times: 1,
    });
    await open(RejectedBusinesses, 'shelf_rejected_businesses', 'shelf_rejected');
    // Upper-cased, both names are "AMANI", so the id decides: 7 comes before 30.
    expect(rows()).toEqual(['1 AMANI', '1 amani']);
    expect(
      within(screen.getAllByTestId('shelf.shop_row')[0] as HTMLElement).getByTestId(
        'business_item.badge',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ['served list empties', ServedBusinesses, 'shelf_served_businesses', 'shelf_served', true],
    [
      'from-seller list keeps its shops',
      FromSellerBusinesses,
      'shelf_from_seller_businesses',
      'shelf_from_seller',
      false,
    ],
  ] as const)('after a failed reload the %s', async (_n, Screen, route, opens, empties) => {
    const view = await open(Screen, route, opens);
    // Set only after `open` has seen rows, so the first load succeeds and the fault meets the
    // reload.
    sandboxControl.fault(LIST, { status: 500, times: 1 });
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // The request being sent is not enough. From Seller expects the same rows as before, so
    // without waiting for the flag the check could pass before the failure arrives.
    await waitFor(() => expect(view.store.getState().agent_pkgs.isFetching).toBe(false));
    // The two lists differ on purpose in this table: Served loses its rows on a failed load, From
    // Seller keeps the earlier ones.
    if (empties) expect(await screen.findByText('List empty')).toBeInTheDocument();
    else expect(rows()).toEqual(['1 Mama Pima Collections']);
  });

  it.each([
    ['To Customer', 'shelf_to_customer_businesses'],
    ['Uncollected packages', 'returns__shelf'],
    ['Rejected', 'shelf_rejected_businesses'],
  ] as const)('open "%s" from the header tab', async (tab, opens) => {
    // Only the target route is registered beside the screen. "Uncollected packages" leads to
    // `returns__shelf`, not to the expired shop list.
    const view = renderScreen(FromSellerBusinesses, {
      ...signInSuperAgent(),
      route: 'shelf_from_seller_businesses',
      routes: [opens],
    });
    await screen.findAllByTestId('shelf.shop_row', {}, FIRST_DRAW);
    await view.user.click(screen.getByRole('tab', { name: tab }));
    // Null means the tab opened its screen without params.
    expect(await view.openedParams(opens)).toBeNull();
  });

  describe('search by code', () => {
    // Opens To Customer directly and waits for its shops, so later checks on the rows start from a
    // drawn list.
    async function openSearch() {
      const view = renderScreen(ToCustomerBusinesses, {
        ...signInSuperAgent(),
        route: 'shelf_to_customer_businesses',
      });
      await screen.findAllByTestId('shelf.shop_row', {}, FIRST_DRAW);
      return view;
    }
    const box = () => screen.getByRole('searchbox');
    // Keeps the state and the query. To Customer loads two states but searches only
    // "picked-from-seller".
    const searched = () => sent(SEARCH).map((r) => r.replace(/^GET \/rent-shelf-search\//, ''));

    it('asks once at first show with "null", then for the trimmed text once it settles', async () => {
      const view = await openSearch();
      // With no text the key is the literal word "null", not an empty value.
      await waitFor(() => expect(searched()).toEqual(['picked-from-seller?searchKey=null&id=503']));
      await view.user.type(box(), ' DKR-001158 ');
      // The field shows the held text: the blank typed last is gone at once.
      expect(box()).toHaveValue('DKR-001158');
      // The search waits for the typing to settle before it asks, hence a limit above the default
      // second.
      const card = await screen.findByTestId('shelf.package_card', {}, { timeout: 2000 });
      // Found packages take the place of the shop rows rather than joining them.
      expect(rows()).toEqual([]);
      expect(within(card).getByText('Sender Name')).toBeInTheDocument();
      expect(within(card).getByText('Auma Onyango')).toBeInTheDocument();
      // The full list has no entry for a half-typed code: typing ten characters leads to one
      // request.
      expect(searched()).toEqual([
        'picked-from-seller?searchKey=null&id=503',
        'picked-from-seller?searchKey=DKR-001158&id=503',
      ]);
    });

    it('sends a code with blanks and "&", "#", "/" as one value, and keeps the shops for no finds', async () => {
      const view = await openSearch();
      // Pasted: typed, a blank at the end is trimmed away before the next letter.
      await view.user.click(box());
      await view.user.paste('a b&c#d/e');
      // Each special character is escaped: the blank as %20, "&" as %26, "#" as %23 and "/" as
      // %2F. Unescaped, "&" would start a new parameter and "#" would cut the query short.
      await waitFor(
        () => expect(searched()).toContain('picked-from-seller?searchKey=a%20b%26c%23d%2Fe&id=503'),
        { timeout: 2000 },
      );
      // Decoded again, the query has just two parameters, with the code whole in the first.
      expect(sandboxControl.requests().at(-1)?.query).toEqual([
        ['searchKey', 'a b&c#d/e'],
        ['id', '503'],
      ]);
      // A search that finds nothing leaves the three shops on show.
      expect(rows()).toHaveLength(3);
    });

    it('treats blanks only like the clear control, and the arrow asks again at once', async () => {
      const view = await openSearch();
      await view.user.type(box(), 'DKR-001159');
      await screen.findByTestId('shelf.package_card', {}, { timeout: 2000 });
      await view.user.clear(box());
      // Each blank is trimmed away as it is typed, so the field stays empty and the search goes
      // back to no text.
      await view.user.type(box(), '   ');
      expect(box()).toHaveValue('');
      await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 2000 });
      const noText = 'picked-from-seller?searchKey=null&id=503';
      // Clearing and the three blanks together lead to one further "null" request, not four.
      expect(searched()).toEqual([
        noText,
        'picked-from-seller?searchKey=DKR-001159&id=503',
        noText,
      ]);
      // The text has not changed since the last request, so only the button can cause the fourth
      // one.
      await view.user.click(screen.getByRole('button', { name: 'Search' }));
      await waitFor(() => expect(searched()).toHaveLength(4));
      expect(searched().at(-1)).toBe(noText);
    });

    it('tells a failed search and shows the shops', async () => {
      const view = await openSearch();
      sandboxControl.fault(SEARCH, { status: 500 });
      await view.user.type(box(), 'DKR-001158');
      expect(
        await screen.findByText(
          'Package Search Error! Request failed with status code 500',
          {},
          { timeout: 2000 },
        ),
      ).toBeInTheDocument();
      // The shops come from the load route, so a failing search leaves all three in place.
      expect(rows()).toHaveLength(3);
      expect(screen.queryByTestId('shelf.package_card')).toBeNull();
    });
  });
});
