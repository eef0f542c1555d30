/*
 * Follows early-collection bookings from the tab of shops into one shop's screen and back, against
 * the sandbox backend. `open` renders the tab with the shop screen registered beside it,
 * `openShop` moves into a shop, and `confirmIn` confirms one of its packages, so they are called
 * in that order. The cases check the rows and cards shown as well as the requests sent, since a
 * confirmation has to change both screens without a new load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { packageData } from '@sandbox/seed/packages';
import { sent, shopRowTexts, signInSuperAgent } from '@test/superAgent';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { EarlyCollection } from './EarlyCollection';
import { Shop } from './Shop';

const FIRST_DRAW = { timeout: 12_000 };
/**
 * This string and the one below serve twice, as the route a fault is set on and as the filter for
 * counting what was sent, so both uses stay in step.
 */
const LOAD = 'GET /booked-for-early-collection';
const CONFIRM = 'PUT /rent-shelf/package/:id/:state';

const mama = { id: 801, name: 'Mama Pima Collections' };
const kibanda = { id: 802, name: 'Kibanda Electronics' };
/**
 * The receipt number follows from the id: 1 gives 'DKR-001'. `businesses` holds one shop object,
 * not a list.
 */
const booking = (id: number, shop: typeof mama, fields: Record<string, unknown> = {}) => ({
  id,
  receipt_no: `DKR-00${id}`,
  customerName: `Customer ${id}`,
  customerPhoneNumber: '0712000000',
  packageName: 'Phone cover',
  color: 'red',
  businesses: shop,
  ...fields,
});

/** The tab with the shop screen beside it. */
async function open(answer?: unknown[]) {
  // The given answer replaces the first load only; a later one, or a call without an answer, gets
  // the seeded bookings.
  if (answer) sandboxControl.fault(LOAD, { status: 200, body: answer, times: 1 });
  const view = renderScreen(EarlyCollection, {
    ...signInSuperAgent(),
    route: 'rent_shelf__order_requests',
    routes: [{ name: 'rent_shelf__order_requests_shop', component: Shop }],
  });
  // Waits for at least one shop row, because `rows` reads the screen at once and throws when there
  // is none. A case that expects an empty list therefore cannot use `open`.
  await screen.findAllByTestId('shelf.shop_row', {}, FIRST_DRAW);
  return view;
}

const rows = () => shopRowTexts(screen.getAllByTestId('shelf.shop_row'));

/**
 * Waits for the shop's heading, so that what follows looks at the shop screen and not at the tab.
 */
async function openShop(view: Awaited<ReturnType<typeof open>>, name: string) {
  await view.user.click(screen.getByRole('button', { name }));
  await screen.findByRole('heading', { name });
}

/**
 * The card and the dialog both have a button named 'Confirm', so each press is limited to its own
 * container. It returns without waiting for the answer; the caller has to wait for the outcome.
 */
async function confirmIn(view: Awaited<ReturnType<typeof open>>, receipt: string) {
  await view.user.click(
    within(screen.getByLabelText(receipt)).getByRole('button', { name: 'Confirm' }),
  );
  const dialog = screen.getByRole('alertdialog', { name: 'Confirm Package' });
  expect(within(dialog).getByText('Are you sure you want to confirm package?')).toBeVisible();
  await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('the early collections', () => {
  it('list the shops of the bookings by name, ids read as whole numbers, with their counts', async () => {
    // Bookings 2 and 3 name the same shop, once with the number 801 and once with the text '801'.
    // They must fall into one row with a count of 2, beside Kibanda's 1.
    await open([
      booking(1, kibanda),
      booking(2, mama),
      booking(3, { id: '801', name: 'Mama Pima Collections' } as never),
      // No shop record: no row, and nothing breaks.
      { id: 4, receipt_no: 'DKR-004' },
    ]);
    expect(rows()).toEqual(['1 Kibanda Electronics', '2 Mama Pima Collections']);
    expect(sent(LOAD)).toEqual([`${LOAD}?id=503`]);
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer without a list', { status: 200, body: null }],
  ])('show "Shop list empty" after %s, and load again on a pull', async (_case, fault) => {
    sandboxControl.fault(LOAD, { ...fault, times: 1 });
    // Rendered directly, since `open` would wait for shop rows that this answer never gives. The
    // fault lasts for one load, so the pull then reaches the seeded bookings.
    renderScreen(EarlyCollection, signInSuperAgent());
    expect(await screen.findByText('Shop list empty', {}, FIRST_DRAW)).toBeInTheDocument();
    pullToRefresh('shelf.refresh');
    await waitFor(() =>
      expect(rows()).toEqual(['1 Kibanda Electronics', '1 Mama Pima Collections']),
    );
  });

  it('confirm a package: it leaves the shop, whose count in the tab drops to a grey dot', async () => {
    const view = await open();
    const seeded = packageData.packages.find((p) => p.receipt_no === 'DKR-001161');
    await openShop(view, 'Mama Pima Collections');
    const card = screen.getByLabelText('DKR-001161');
    // The identity normalizer keeps the trailing space of 'Package ', which the default trimming
    // would remove before comparing.
    for (const text of ['Receiver name', 'Otieno Odhiambo', 'Package ', 'price', 'KES 2000']) {
      expect(within(card).getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    }
    expect(within(card).getByText('Description')).toBeInTheDocument();
    // Drops the first load from the log, so the comparison below covers only what the confirmation
    // causes.
    sandboxControl.clearRequests();

    await confirmIn(view, 'DKR-001161');
    expect(await screen.findByText('package confirmed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('DKR-001161')).toBeNull());
    expect(screen.getByText('Product list empty')).toBeInTheDocument();
    // One PUT and no GET: the package has left the shop without the bookings being loaded again.
    expect(sandboxControl.requests().map((r) => `${r.method} ${r.path} ${String(r.body)}`)).toEqual(
      [`PUT /rent-shelf/package/${seeded?.id}/booked null`],
    );
    expect(seeded?.state).toBe('booked');

    // The tab stays mounted under the shop screen, so more than one 'Go back' may be found; the
    // last belongs to the screen on top.
    await view.user.click(screen.getAllByRole('button', { name: 'Go back' }).at(-1) as HTMLElement);
    // A shop whose last booking is confirmed keeps its row with a count of 0; it is not removed
    // from the list.
    await waitFor(() =>
      expect(rows()).toEqual(['1 Kibanda Electronics', '0 Mama Pima Collections']),
    );
  });

  it('tell a failed confirmation and keep the package, which can be confirmed again', async () => {
    // Only the first confirmation fails. The second gets through, which makes two requests in the
    // count at the end.
    sandboxControl.fault(CONFIRM, { status: 500, times: 1 });
    const view = await open();
    await openShop(view, 'Kibanda Electronics');
    await confirmIn(view, 'DKR-001162');
    expect(await screen.findByText('Product approval unsuccessful')).toBeInTheDocument();
    // Waits for the button to be named 'Confirm' again, since it has another name while a request
    // is out.
    const confirm = await within(screen.getByLabelText('DKR-001162')).findByRole('button', {
      name: 'Confirm',
    });
    expect(confirm).toBeInTheDocument();
    await confirmIn(view, 'DKR-001162');
    await waitFor(() => expect(screen.queryByLabelText('DKR-001162')).toBeNull());
    expect(sent(CONFIRM)).toHaveLength(2);
  });

  it('send one confirmation for a double press, "Approving . . ." while it goes', async () => {
    // Holds the answer back for 300 ms, so the name shown in the meantime can be seen.
    sandboxControl.fault(CONFIRM, { delay: 300, times: 1 });
    const view = await open();
    await openShop(view, 'Kibanda Electronics');
    await view.user.click(
      within(screen.getByLabelText('DKR-001162')).getByRole('button', { name: 'Confirm' }),
    );
    const confirm = within(screen.getByRole('alertdialog')).getByRole('button', {
      name: 'Confirm',
    });
    // Both clicks hit the same element inside one `act`, so the second does not wait for the
    // screen to be drawn again after the first. Awaited presses would leave time for the dialog to
    // close.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(
      await within(screen.getByLabelText('DKR-001162')).findByRole('button', {
        name: 'Approving . . .',
      }),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('DKR-001162')).toBeNull());
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it("reload every shop's bookings on a pull of one shop, and go back one screen on the phone's key", async () => {
    const view = await open();
    await openShop(view, 'Kibanda Electronics');
    pullToRefresh('shelf.refresh');
    // The first load and the pull make two. The route carries no shop id, so a pull inside one
    // shop asks for the whole branch.
    await waitFor(() => expect(sent(LOAD)).toHaveLength(2));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('rent_shelf__order_requests'));
  });
});
