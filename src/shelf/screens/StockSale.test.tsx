/*
 * Follows a sale from the product list through the cart to the payment route, using the real
 * `StockProducts` and `Cart` screens and one store. `open` loads the stock and shows the products,
 * `fillCart` continues from there to the cart, and `sell` fills in the customer on the cart, so
 * they must run in that order. Lower screens stay drawn beneath the top one, so the same label can
 * be found more than once and the helpers take the last match.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { makeStore } from '@/core/store';
import { fetchStockProducts } from '@/core/store/agentShelfSlice';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { Cart } from './Cart';
import { StockProducts } from './StockProducts';

// The first draw of a test file's first screen waits on the code it loads.
const FIRST_DRAW = { timeout: 10_000 };

/**
 * Serves both as the route param and as the `businesses` value of the products in the replaced
 * stock answer, which ties those products to this shop.
 */
const SHOP = { id: 801, name: 'Mama Pima Collections' };
// Shop 801's stock at branch 503.
const DRESS = { id: 3015, name: 'Kitenge dress', qty: 5, price: 1800 };
/**
 * Quantities and prices must agree with the sandbox's data, since the expected totals are worked
 * out from the same figures: two sandals and one dress cost 2 * 950 + 1800 = 3700.
 */
const SANDALS = { id: 3016, name: 'Beaded sandals', qty: 6, price: 950 };

/** The shop's products, opened from the shop list with the stock loaded. */
async function open() {
  const token = issueToken(103);
  storeUser({ token });
  const store = makeStore();
  // Awaited before drawing, because the product screen itself asks for stock only on a pull.
  await store.dispatch(fetchStockProducts(503));
  // The payment route is registered by name alone: the tests look at the params it receives, not
  // at what it draws.
  const view = renderScreen(<Text>shops</Text>, {
    route: 'rent_shelf__manage_stock',
    store,
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: { id: 3, agent_id: 503 } },
    routes: [
      { name: 'rent_shelf__stock_products', component: StockProducts },
      { name: 'rent_shelf__stock_cart', component: Cart },
      'rent_shelf__stock_payment',
    ],
  });
  await screen.findByText('shops', {}, FIRST_DRAW);
  act(() => view.navigation.navigate('rent_shelf__stock_products', { business: SHOP }));
  await screen.findByText('Mama Pima Collections Products');
  return view;
}

// Found by label, as drawn by the screen on top (drawn last): a role query
// walks the whole accessibility tree, slow on a busy machine.
const onTop = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLElement;
const card = (name: string) => onTop(name);
const onTopText = (text: string) => screen.getAllByText(text).at(-1) as HTMLElement;
/**
 * Returns text, so amounts are compared with '1' and not 1.
 */
const amountOf = (name: string) =>
  within(card(name)).getByTestId('shelf.product_item.amount').textContent;
/**
 * Each button's label joins its sign and the product name, as in 'More Kitenge dress', which works
 * in the product list and in the cart alike.
 */
const tap = async (view: Awaited<ReturnType<typeof open>>, sign: 'More' | 'Less', name: string) =>
  view.user.click(onTop(`${sign} ${name}`));

/**
 * Leaves one dress and two sandals in the cart. The wait at the end means callers go on only once
 * the cart is drawn.
 */
async function fillCart(view: Awaited<ReturnType<typeof open>>) {
  await tap(view, 'More', DRESS.name);
  await tap(view, 'More', SANDALS.name);
  await tap(view, 'More', SANDALS.name);
  await view.user.click(onTopText('CHECKOUT'));
  await screen.findByText('Total Product Cost');
}

/**
 * Returns right after the tap on "Save" without waiting for an outcome, so each test can wait for
 * its own message or catch the busy state.
 */
async function sell(view: Awaited<ReturnType<typeof open>>, name: string, phone: string) {
  await view.user.click(onTopText('M-PESA'));
  const sheet = await screen.findByTestId('shelf.customer_sheet');
  expect(within(sheet).getByText('Customer Details')).toBeInTheDocument();
  // Pasted whole: typed key by key the form redraws at each key, slow on a busy machine.
  for (const [placeholder, text] of [
    ['customer name', name],
    ['customer phone number', phone],
  ] as const) {
    // An empty text leaves its field untouched, which is how the case without a phone number is
    // made.
    if (!text) continue;
    // `paste` goes to the focused element, so the field is clicked first.
    await view.user.click(within(sheet).getByPlaceholderText(placeholder));
    await view.user.paste(text);
  }
  await view.user.click(within(sheet).getByText('Save'));
}

const sales = () => sandboxControl.requests().filter((r) => r.path === '/sell');

describe('the stock sale', () => {
  // The dress goes 1, 0, 1 and the sandals 1, 2. That makes three units on two lines, and the
  // badge must read '02'.
  it('builds the basket with − and + and counts its lines, not units, on the badge', async () => {
    const view = await open();
    await tap(view, 'More', DRESS.name);
    expect(await screen.findByText('Product added to cart')).toBeInTheDocument();
    await tap(view, 'More', SANDALS.name);
    await tap(view, 'More', SANDALS.name);
    await tap(view, 'Less', DRESS.name);
    await tap(view, 'More', DRESS.name);
    expect([amountOf(DRESS.name), amountOf(SANDALS.name)]).toEqual(['1', '2']);
    expect(screen.getByTestId('shelf.basket_badge')).toHaveTextContent('02');
  });

  it('hands the basket to the cart in its order and starts again empty', async () => {
    const view = await open();
    await tap(view, 'More', DRESS.name);
    await tap(view, 'More', SANDALS.name);
    await tap(view, 'More', DRESS.name);
    await view.user.click(screen.getByLabelText('Open cart'));
    await screen.findByText('Total Product Cost');
    const params = view.currentRoute()?.params as {
      basket: { id: number; cart_amt: number }[];
      business: number;
    };
    expect(params.business).toBe(801);
    // The line added to last comes first: the dress leads because its second unit came after the
    // sandals.
    expect(params.basket.map((l) => [l.id, l.cart_amt])).toEqual([
      [DRESS.id, 2],
      [SANDALS.id, 1],
    ]);
    // The lines go out whole, as loaded.
    expect(params.basket[1]).toMatchObject({ product_name: SANDALS.name, qty: 6, price: 950 });

    await view.user.click(onTop('Go back'));
    await screen.findByText('Mama Pima Collections Products');
    // The basket was emptied when the cart took it, so going back does not bring the amounts back.
    expect([amountOf(DRESS.name), amountOf(SANDALS.name)]).toEqual(['0', '0']);
    expect(screen.queryByTestId('shelf.basket_badge')).not.toBeInTheDocument();
  });

  it('lists only products whose stock reads as a whole number above 0', async () => {
    // Replaced before `open`, which is what loads the stock.
    server.use(
      route('get', '/agent-products', () => ({
        products: [
          { id: 1, product_name: 'None', qty: 0, businesses: SHOP, images: [] },
          { id: 2, product_name: 'Negative', qty: -1, businesses: SHOP, images: [] },
          { id: 3, product_name: 'Unknown', qty: 'n/a', businesses: SHOP, images: [] },
          { id: 4, product_name: 'Text', qty: '2', businesses: SHOP, images: [] },
          { id: 5, qty: 1, businesses: SHOP, images: [] },
        ],
      })),
    );
    await open();
    // Quantities 0, -1 and 'n/a' are dropped. The text '2' counts as a number, and the product
    // with quantity 1 stays although it has no name, so two of the five remain.
    expect(screen.getAllByTestId('shelf.product_item')).toHaveLength(2);
    expect(card('Text')).toBeInTheDocument();
  });

  it('changes and removes lines in the cart and totals them', async () => {
    const view = await open();
    await fillCart(view);
    // A function, so that each check reads the total as drawn at that moment.
    const total = () => screen.getByTestId('shelf.cart_total').textContent;
    expect(total()).toBe(`KES ${2 * 950 + 1800}`);
    await tap(view, 'More', DRESS.name);
    // Adding a dress moves its line to the front, ahead of the sandals that led before.
    expect(
      screen.getAllByTestId('shelf.cart_line').map((l) => l.getAttribute('aria-label')),
    ).toEqual([DRESS.name, SANDALS.name]);
    // 1900 for the sandals and 3600 for two dresses make 5500.
    expect(total()).toBe(`KES ${2 * 950 + 2 * 1800}`);
    // One pair of sandals is left after this, so removing the dress line brings the total to 950.
    await tap(view, 'Less', SANDALS.name);
    await view.user.click(onTop(`Remove ${DRESS.name}`));
    expect(screen.getAllByTestId('shelf.cart_line')).toHaveLength(1);
    expect(total()).toBe('KES 950');
    await view.user.click(onTop(`Remove ${SANDALS.name}`));
    expect(total()).toBe('KES 0');
    // Emptying the cart neither closes it nor takes the payment button away.
    expect(onTopText('M-PESA')).toBeInTheDocument();
  });

  it('records the sale, opens its payment in the cart place and reloads the stock', async () => {
    const view = await open();
    await fillCart(view);
    // Clears the stock request sent by `open`, so that the one awaited further down can only be
    // the reload after the sale.
    sandboxControl.clearRequests();
    await sell(view, 'Wanjiru Kamau', '+254 712 345 678');

    expect(await screen.findByText('Cart sent!')).toBeInTheDocument();
    const [sale] = sales();
    expect(sale?.method).toBe('POST');
    // `cart_amt` is what is sold and `qty` is the stock as loaded. The phone number typed as '+254
    // 712 345 678' must go out in its local form, '0712345678'.
    expect(sale?.body).toEqual({
      business: 801,
      products: [
        expect.objectContaining({
          id: SANDALS.id,
          cart_amt: 2,
          qty: 6,
          product_name: SANDALS.name,
        }),
        expect.objectContaining({ id: DRESS.id, cart_amt: 1, qty: 5, product_name: DRESS.name }),
      ],
      customer_name: 'Wanjiru Kamau',
      customer_phone_number: '0712345678',
    });
    const { sale: handed } = (await view.openedParams('rent_shelf__stock_payment')) as {
      sale: { id: number; package_value: number; business_id: number };
    };
    // The sale handed to the payment is the one the server answered with: it has an id, which the
    // request did not contain, and a value of 3700.
    expect(handed).toMatchObject({ package_value: 2 * 950 + 1800, business_id: 801 });
    expect(handed.id).toEqual(expect.any(Number));
    await waitFor(() =>
      expect(sandboxControl.requests().map((r) => `${r.path}?${r.search}`)).toContain(
        '/agent-products?id=503',
      ),
    );

    // Back from the payment reaches the product list, with the new quantities: never the filled cart.
    act(() => view.navigation.dispatch({ type: 'POP', payload: { count: 1 } }));
    await screen.findByText('Mama Pima Collections Products');
    // The payment took the cart's place in the stack, so one step back skips the cart and the same
    // lines cannot be sold from it again.
    expect(screen.queryByText('Total Product Cost')).not.toBeInTheDocument();
    // Two of the six sandals were sold, so the reloaded stock reads 4.
    expect(within(card(SANDALS.name)).getByText('Stock: 4')).toBeInTheDocument();
    expect(amountOf(SANDALS.name)).toBe('0');
  });

  it.each([
    ['a name of blanks', '   ', '0712345678', 'Customer name  required!'],
    ['no phone', 'Wanjiru', '', 'Customer phone number required.'],
    ['a short phone', 'Wanjiru', '07123', 'Invalid phone number!'],
  ])('sends nothing for %s', async (_case, name, phone, message) => {
    const view = await open();
    await fillCart(view);
    await sell(view, name, phone);
    // The two blanks of the name's text are the system's own.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // By default the matcher collapses blanks in the text on screen, and the message with two
    // blanks in a row would then not be found.
    expect(await screen.findByText(message, exact)).toBeInTheDocument();
    // The message alone would not show that the check comes before the request, so the log is
    // checked too.
    expect(sales()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('rent_shelf__stock_cart');
  });

  it('keeps the cart and the customer for another try after a failed sale', async () => {
    // Only the first sale fails. The second attempt below gets a normal answer.
    sandboxControl.fault('POST /sell', {
      status: 500,
      body: { message: 'Till offline' },
      times: 1,
    });
    const view = await open();
    await fillCart(view);
    await sell(view, 'Wanjiru', '0712345678');
    expect(await screen.findByText('Transaction not completed. Till offline')).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('rent_shelf__stock_cart');
    expect(screen.getAllByTestId('shelf.cart_line')).toHaveLength(2);

    // The form opens again with the name still in it, and "Save" is pressed without typing, so the
    // second sale relies on the customer details that were kept.
    await view.user.click(onTopText('M-PESA'));
    const sheet = await screen.findByTestId('shelf.customer_sheet');
    expect(within(sheet).getByPlaceholderText('customer name')).toHaveValue('Wanjiru');
    await view.user.click(within(sheet).getByText('Save'));
    expect(await view.openedParams('rent_shelf__stock_payment')).toBeTruthy();
  });

  it('shows the busy button while the sale is sent, so it cannot go twice', async () => {
    // The delay keeps the sale open for 300 ms, long enough for the checks on the busy button, and
    // then it fails.
    sandboxControl.fault('POST /sell', { delay: 300, status: 504, times: 1 });
    const view = await open();
    await fillCart(view);
    await sell(view, 'Wanjiru', '0712345678');
    expect(screen.getByText('saving . . .')).toBeInTheDocument();
    expect(screen.queryByText('M-PESA')).not.toBeInTheDocument();
    expect(await screen.findByText(/^Transaction not completed\. /)).toBeInTheDocument();
    // Counted after the failure is shown, so it also proves that a failed sale is not sent again
    // by itself.
    expect(sales()).toHaveLength(1);
  });

  it('stops with an error when the sale comes back without an id', async () => {
    // The request itself succeeds here. Only the missing id makes it an error, since the payment
    // has no sale to refer to.
    server.use(route('post', '/sell', () => ({ package_value: 2750 })));
    const view = await open();
    await fillCart(view);
    await sell(view, 'Wanjiru', '0712345678');
    expect(
      await screen.findByText('Transaction not completed. No sale came back to pay for.'),
    ).toBeInTheDocument();
    // The payment must not open, and the cart stays on top.
    expect(view.currentRoute()?.name).toBe('rent_shelf__stock_cart');
  });
});
