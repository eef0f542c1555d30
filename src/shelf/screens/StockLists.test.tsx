/*
 * Draws the screens for a shop's out-of-stock products, rejected stock and stock history, and for
 * the branch's shops and customers, against the sandbox server. Each test signs in through
 * `signIn` and passes a branch, whose `agent_id` ends up in the branch-wide requests. Answers come
 * from the sandbox's own data, from a fault set on a route, or from a route replaced with
 * `server.use`. Several tests compare the whole request log, so one extra load makes them fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { makeStore } from '@/core/store';
import { fetchShelfRejectedStock } from '@/core/store/agentShelfSlice';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { OutOfStockProducts } from './OutOfStockProducts';
import { RejectedStock } from './RejectedStock';
import { StockHistory } from './StockHistory';
import { StockHistoryBusinesses } from './StockHistoryBusinesses';
import { YourCustomers } from './YourCustomers';

// The first draw of a test file's first screen waits on the code it loads.
const FIRST_DRAW = { timeout: 10_000 };

/**
 * The `agent_id` is the number seen in paths such as '/businesses/shelf/503'.
 */
const BRANCH = { currentBranch: { id: 3, agent_id: 503 } };

/**
 * Stores the token and returns the matching `signedIn` value, so the stored session and the drawn
 * one cannot differ.
 */
function signIn() {
  const token = issueToken(103);
  storeUser({ token });
  return { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token };
}

/**
 * Gives an empty array when nothing is drawn, where a get would throw. `textContent` joins nested
 * texts without a space, which is why the expected strings below run together.
 */
const items = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.textContent);

describe('out-of-stock products of a shop', () => {
  it('loads the shop stock and lists what has run out, without actions', async () => {
    renderScreen(OutOfStockProducts, {
      route: 'rent_shelf__out_of_stock_packages',
      params: { business: { id: 802, name: 'Kibanda Electronics' } },
      signedIn: signIn(),
      branch: BRANCH,
    });
    const row = await screen.findByRole('button', { name: 'Phone charger' });
    expect(within(row).getByText('Stock: 0')).toBeInTheDocument();
    expect(within(row).getByText('KES 650')).toBeInTheDocument();
    // The product row is shared with screens that offer actions, so the missing button is checked
    // inside the row itself.
    expect(within(row).queryByRole('button', { name: 'Confirm stock' })).not.toBeInTheDocument();
    // Comparing the full log proves that the products were loaded by one request for shop 802.
    expect(sandboxControl.requests().map((r) => r.path)).toEqual(['/stocks/shelf/802']);
  });

  it('sends nothing without a shop id', async () => {
    renderScreen(OutOfStockProducts, {
      route: 'rent_shelf__out_of_stock_packages',
      params: { business: { name: 'No id' } },
      signedIn: signIn(),
      branch: BRANCH,
    });
    expect(await screen.findByText('Product list empty')).toBeInTheDocument();
    // Checked after the empty text is drawn, when a load started on opening would already be in
    // the log.
    expect(sandboxControl.requests()).toEqual([]);
  });

  it('says why the load failed, keeps what it showed and loads again on a pull', async () => {
    renderScreen(OutOfStockProducts, {
      route: 'rent_shelf__out_of_stock_packages',
      params: { business: { id: 802, name: 'Kibanda Electronics' } },
      signedIn: signIn(),
      branch: BRANCH,
    });
    await screen.findByRole('button', { name: 'Phone charger' });
    // Set after the first load has drawn its row, so only the pull fails and there is something on
    // screen to keep.
    sandboxControl.fault('GET /stocks/shelf/:businessId', {
      status: 500,
      body: { message: 'Stock service down' },
      times: 1,
    });
    pullToRefresh('shelf.refresh');
    expect(
      await screen.findByText('Out of stock packages fetch error: Stock service down'),
    ).toBeInTheDocument();
    // The failed load reports its error but must not clear the earlier products.
    expect(screen.getByRole('button', { name: 'Phone charger' })).toBeInTheDocument();
  });
});

describe('rejected stock of a shop', () => {
  async function open() {
    // The store is made and filled here because the screen under test shows what the shop list has
    // already loaded. `signIn` runs before the dispatch, so the token is in storage when the
    // request goes out.
    const store = makeStore();
    const user = signIn();
    await store.dispatch(fetchShelfRejectedStock(503));
    // A plain text takes the shop list's route, which gives the back button a screen to return to.
    const view = renderScreen(<Text>shops</Text>, {
      route: 'rent_shelf__rejected_shops',
      store,
      signedIn: user,
      branch: BRANCH,
      routes: [{ name: 'rent_shelf__rejected_packages', component: RejectedStock }],
    });
    await screen.findByText('shops', {}, FIRST_DRAW);
    act(() =>
      view.navigation.navigate('rent_shelf__rejected_packages', {
        business: { id: 801, name: 'Mama Pima Collections' },
      }),
    );
    await screen.findByRole('heading', { name: 'Mama Pima Collections' });
    return view;
  }

  it('shows what the shop list loaded, with the reason, and narrows by product name', async () => {
    const view = await open();
    const row = screen.getByRole('button', { name: 'Kitenge dress' });
    expect(row).toHaveTextContent('KES 1800');
    expect(row).toHaveTextContent('Reason: Items arrived without labels');
    // The shop's rejected product is 'Kitenge dress', which does not contain 'sandal', so the list
    // becomes empty.
    await view.user.type(screen.getByPlaceholderText('Search by name'), 'sandal');
    expect(screen.getByText('Product list empty')).toBeInTheDocument();
    pullToRefresh('shelf.refresh');
    // After the pull the dress is listed again although the field still holds 'sandal': the reload
    // drops the narrowing but leaves the typed text.
    expect(await screen.findByRole('button', { name: 'Kitenge dress' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search by name')).toHaveValue('sandal');
  });

  it('sends the phone back button to the rejected shops', async () => {
    const view = await open();
    act(() => view.navigation.goBack());
    await screen.findByText('shops');
    expect(view.currentRoute()?.name).toBe('rent_shelf__rejected_shops');
  });
});

describe('stock history', () => {
  // Read before a test below changes `TZ`, so that the zone set for one test does not carry over
  // into the next.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('lists the shops renting at the branch without counts, and opens a shop history', async () => {
    const view = renderScreen(StockHistoryBusinesses, {
      route: 'rent_shelf__stock_history_businesses',
      signedIn: signIn(),
      branch: BRANCH,
      routes: [{ name: 'rent_shelf__stock_history', component: StockHistory }],
    });
    const shop = await screen.findByRole('button', { name: 'Mama Pima Collections' });
    expect(screen.getAllByTestId('shelf.shop_row')).toHaveLength(4);
    // The screen passes a count of 0 for each shop, and a row with 0 draws no badge.
    expect(screen.queryByTestId('business_item.badge')).not.toBeInTheDocument();
    await view.user.click(shop);
    await waitFor(() => expect(items('shelf.history_item')).toHaveLength(3));
    const texts = items('shelf.history_item').join('|');
    // Product name and decision follow each other directly in the text. An entry with a reason
    // reads as rejected, one without as approved with its quantity.
    expect(texts).toContain('Kitenge dressStock rejected due to Items arrived without labels');
    expect(texts).toContain('Beaded sandals6 items stock approved');
    // Order matters: the branch's shops load first, and the history of shop 801 is asked for only
    // once its row is opened.
    expect(sandboxControl.requests().map((r) => r.path)).toEqual([
      '/businesses/shelf/503',
      '/stock/history/801',
    ]);
  });

  it('writes each decision time in the phone zone', async () => {
    // Must be in place before the screen is drawn, since drawing it sends the request. The empty
    // `reason` makes this entry an approval.
    server.use(
      route('get', '/stock/history/:businessId', () => ({
        stocksHistory: [
          {
            qty: 3,
            reason: '',
            updatedAt: '2026-01-06T11:05:00Z',
            products: { product_name: 'Tea' },
          },
        ],
      })),
    );
    // Set before drawing, because the zone applies when the time is formatted. Nairobi is three
    // hours ahead of UTC, so 11:05Z must read 14:05.
    process.env.TZ = 'Africa/Nairobi';
    renderScreen(StockHistory, {
      route: 'rent_shelf__stock_history',
      params: { business: { id: 801 } },
      signedIn: signIn(),
      branch: BRANCH,
    });
    await waitFor(() =>
      expect(items('shelf.history_item')).toEqual([
        '06 January 2026 14:05Tea3 items stock approved',
      ]),
    );
  });

  // Both screens are drawn with the same route and params; the shop list does not read them. `as
  // const` keeps each row a tuple, so `Screen` and `key` have their exact types in the callback.
  it.each([
    ['the history of a shop', StockHistory, 'GET /stock/history/:businessId', 'List empty.'],
    ['the shops', StockHistoryBusinesses, 'GET /businesses/shelf/:agentId', 'Shop list empty'],
  ] as const)(
    'shows the server message when %s fails, and the empty text',
    async (_n, Screen, key, empty) => {
      // No `times` here, so the fault is not limited to the first request.
      sandboxControl.fault(key, { status: 500, body: { message: 'History unavailable' } });
      renderScreen(Screen, {
        route: 'rent_shelf__stock_history',
        params: { business: { id: 801 } },
        signedIn: signIn(),
        branch: BRANCH,
      });
      expect(await screen.findByText('History unavailable')).toBeInTheDocument();
      expect(screen.getByText(empty)).toBeInTheDocument();
    },
  );
});

describe('shelf customers', () => {
  it('lists the shops renting at the branch with their M-Pesa numbers', async () => {
    // The number is answered without its leading zero and must be shown with it: '722100801'
    // becomes '0722100801'. The second shop has no number, so its row must hold the name alone.
    server.use(
      route('get', '/rent-shelf-business/:agentId/', () => ({
        businesses: [
          { name: 'Mama Pima Collections', details: { payment_mpesa_No: '722100801' } },
          { name: 'No number yet', details: {} },
        ],
      })),
    );
    renderScreen(YourCustomers, {
      route: 'agent_your_customers',
      signedIn: signIn(),
      branch: BRANCH,
    });
    await waitFor(() =>
      expect(items('shelf.customer_item')).toEqual([
        'Mama Pima Collections0722100801',
        'No number yet',
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Rent a shelf Businesses' })).toBeInTheDocument();
    // The slash at the end belongs to the path and is compared too.
    expect(sandboxControl.requests().map((r) => r.path)).toEqual(['/rent-shelf-business/503/']);
  });

  it('shows "List empty" without shops', async () => {
    renderScreen(YourCustomers, {
      route: 'agent_your_customers',
      signedIn: signIn(),
      branch: { currentBranch: { id: 4, agent_id: 504 } },
    });
    // Agent 504 has no shops in the sandbox, so an ordinary answer, not a fault, leads to the
    // empty text.
    expect(await screen.findByText('List empty')).toBeInTheDocument();
  });
});
