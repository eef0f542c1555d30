/*
 * Drives the intake screen against the sandbox server, with a dress to confirm and sandals to
 * reject. The shared open() signs in, fills a store with the branch's pending stock, forgets that
 * request and navigates from a plain "shops" page, so going back has somewhere to land. The tests
 * then act through the drawn buttons and compare the messages shown with the POSTs the sandbox
 * recorded. Failures are injected before open() and limited to one answer with times: 1.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { makeStore } from '@/core/store';
import { fetchShelfInstock } from '@/core/store/agentShelfSlice';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { IncomingStock } from './IncomingStock';

// The first draw of a test file's first screen waits on the code it loads.
const FIRST_DRAW = { timeout: 10_000 };

/**
 * Passed whole as the route's business param: the id selects the products out of the branch's
 * stock and the name becomes the heading that open() waits for.
 */
const SHOP = { id: 801, name: 'Mama Pima Collections' };
// The products of the shop at branch 503 with a delivery waiting.
const DRESS = 3015;
/**
 * These ids are not drawn on the cards; they show up in the request paths, as in
 * /reject-stock/3016.
 */
const SANDALS = 3016;

/** The intake of shop 801 at branch 503, opened from the shop list with the pending stock loaded. */
async function open() {
  // The token is stored before the dispatch below, because that request goes out before
  // renderScreen has signed anyone in.
  const token = issueToken(103);
  storeUser({ token });
  const store = makeStore();
  // Awaited, since the screen does not load the stock when it mounts: it draws what the store
  // already holds.
  await store.dispatch(fetchShelfInstock(503));
  // Drops the record of the preload, so that later checks see just the requests made from the
  // screen. The back-button test relies on this when it expects an empty list.
  sandboxControl.clearRequests();
  const view = renderScreen(<Text>shops</Text>, {
    route: 'rent_shelf__incoming_shops',
    store,
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: { id: 3, agent_id: 503 } },
    routes: [{ name: 'rent_shelf__incoming_packages', component: IncomingStock }],
  });
  // The starting page must be drawn before the navigate call, and the longer timeout covers the
  // first load of the code.
  await screen.findByText('shops', {}, FIRST_DRAW);
  act(() => view.navigation.navigate('rent_shelf__incoming_packages', { business: SHOP }));
  await screen.findByRole('heading', { name: SHOP.name });
  return view;
}

// Found by label: a role query walks the whole accessibility tree, slow on a busy machine.
const card = (name: string) => screen.getByLabelText(name);
/**
 * Reduces the recorded requests of one method to [path, body] pairs in the order sent, so a
 * toEqual also fails on an extra or repeated call.
 */
const sent = (method: string) =>
  sandboxControl
    .requests()
    .filter((r) => r.method === method)
    .map((r) => [r.path, r.body]);

describe('stock intake', () => {
  it('lists the shop pending products with their delivered units, a picture or the placeholder', async () => {
    await open();
    const dress = card('Kitenge dress');
    expect(within(dress).getByText('Stock: 4')).toBeInTheDocument();
    expect(within(dress).getByText('KES 1800')).toBeInTheDocument();
    // The pattern is anchored at the end alone, so the host and leading path of the picture may
    // vary.
    expect(dress.querySelector('img')?.getAttribute('src')).toMatch(/products\/801-0\.jpg$/);
    expect(
      within(card('Beaded sandals')).getByTestId('shelf.product_placeholder'),
    ).toBeInTheDocument();
  });

  it('confirms a product after the dialog, and then offers no reject', async () => {
    const view = await open();
    const dress = card('Kitenge dress');
    await view.user.click(within(dress).getByRole('button', { name: 'Confirm stock' }));
    expect(screen.getByText('Are you sure you want to Confirm stock?')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Stock confirmed!')).toBeInTheDocument();
    // The product is named by the path and the body is null: ['/approve-stock/3015', null] is the
    // one POST expected.
    expect(sent('POST')).toEqual([[`/approve-stock/${DRESS}`, null]]);
    expect(within(dress).getByText('Confirmed')).toBeInTheDocument();
    // The reject button stays on the card but is disabled, so it is looked up by its usual name
    // and judged by aria-disabled.
    expect(within(dress).getByRole('button', { name: 'Reject Stock' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('says why a confirmation failed and offers it again', async () => {
    // The server's message is expected after the screen's own words: "Product approval
    // unsuccessful." followed by "Stock is locked".
    sandboxControl.fault('POST /approve-stock/:stockId', {
      status: 500,
      body: { message: 'Stock is locked' },
      times: 1,
    });
    const view = await open();
    const dress = card('Kitenge dress');
    await view.user.click(within(dress).getByRole('button', { name: 'Confirm stock' }));
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Product approval unsuccessful. Stock is locked'),
    ).toBeInTheDocument();
    // The button must have its old name back and be enabled, which shows that the failure did not
    // leave the card marked as confirmed.
    expect(within(dress).getByRole('button', { name: 'Confirm stock' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('rejects a product with a reason chosen in the sheet, which keeps it for the next opening', async () => {
    const view = await open();
    const sandals = card('Beaded sandals');
    await view.user.click(within(sandals).getByRole('button', { name: 'Reject Stock' }));
    const sheet = await screen.findByTestId('reject.sheet');
    expect(within(sheet).getByText('Why have you rejected this stock item?')).toBeInTheDocument();
    // Choosing a row writes its label into the text box, so the radio and the text are two views
    // of one reason.
    await view.user.click(within(sheet).getByRole('radio', { name: 'Less Stock' }));
    const reason = within(sheet).getByRole('textbox');
    expect(reason).toHaveAttribute('placeholder', 'describe your reason ');
    expect(reason).toHaveValue('Less Stock');
    expect(within(sheet).getByRole('radio', { name: 'Less Stock' })).toBeChecked();

    // Closed and opened again, the sheet still holds the reason; typed in
    // another letter case it still marks its row.
    await view.user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Waits until the first sheet is gone; otherwise the lookup after the second click could find
    // the old one while it closes.
    await waitFor(() => expect(screen.queryByTestId('reject.sheet')).not.toBeInTheDocument());
    await view.user.click(within(sandals).getByRole('button', { name: 'Reject Stock' }));
    const again = await screen.findByTestId('reject.sheet');
    const area = within(again).getByRole('textbox');
    expect(area).toHaveValue('Less Stock');
    await view.user.clear(area);
    // Typed after a clear, "damaged STOCK" matches the row "Damaged Stock" without regard to case,
    // and "Less Stock" loses its mark.
    await view.user.type(area, 'damaged STOCK');
    expect(within(again).getByRole('radio', { name: 'Damaged Stock' })).toBeChecked();
    expect(within(again).getByRole('radio', { name: 'Less Stock' })).not.toBeChecked();

    await view.user.click(within(again).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Package Rejected.')).toBeInTheDocument();
    // The reason is sent as typed, not in the spelling of the matching row. Being the only POST,
    // it also shows that closing the sheet earlier sent nothing.
    expect(sent('POST')).toEqual([[`/reject-stock/${SANDALS}`, { reason: 'damaged STOCK' }]]);
    expect(within(sandals).getByRole('button', { name: 'Rejected' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // A rejection settles the product: confirming is disabled along with the button that now reads
    // "Rejected".
    expect(within(sandals).getByRole('button', { name: 'Confirm stock' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('says why a reject failed, and the product can be rejected again', async () => {
    // The 50 ms delay keeps the request open long enough to see "rejecting . . .". The fault gives
    // no body, so the message shown ends with the sandbox's own "Injected failure 503".
    sandboxControl.fault('POST /reject-stock/:stockId', { delay: 50, status: 503, times: 1 });
    const view = await open();
    const sandals = card('Beaded sandals');
    await view.user.click(within(sandals).getByRole('button', { name: 'Reject Stock' }));
    const sheet = await screen.findByTestId('reject.sheet');
    await view.user.click(within(sheet).getByRole('radio', { name: 'Damaged Stock' }));
    await view.user.click(within(sheet).getByRole('button', { name: 'Send' }));
    expect(within(sandals).getByText('rejecting . . .')).toBeInTheDocument();
    expect(
      await screen.findByText('Package reject error! Injected failure 503'),
    ).toBeInTheDocument();
    expect(within(sandals).getByRole('button', { name: 'Reject Stock' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The success message must not appear beside the error.
    expect(screen.queryByText('Package Rejected.')).not.toBeInTheDocument();
  });

  it('narrows by name, and a pull shows every product again while the text stays', async () => {
    const view = await open();
    const field = screen.getByPlaceholderText('Search by name');
    // Upper case on purpose: "SANDAL" has to find "Beaded sandals" by part of the name, whatever
    // the case.
    await view.user.type(field, 'SANDAL');
    expect(screen.queryByRole('button', { name: 'Kitenge dress' })).not.toBeInTheDocument();
    expect(card('Beaded sandals')).toBeInTheDocument();
    // The pull resets the narrowed list but not the field, so the dress comes back while "SANDAL"
    // is still written there; Clear then empties the text.
    pullToRefresh('shelf.refresh');
    expect(await screen.findByRole('button', { name: 'Kitenge dress' })).toBeInTheDocument();
    expect(field).toHaveValue('SANDAL');
    await view.user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
  });

  it('reloads the pending stock and the counts when left with the phone back button only', async () => {
    const view = await open();
    // The header's button is the first way out and must cause no reload, hence the empty request
    // list once the shops page is back.
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('shops');
    expect(sandboxControl.requests()).toEqual([]);

    act(() => view.navigation.navigate('rent_shelf__incoming_packages', { business: SHOP }));
    await screen.findByRole('heading', { name: SHOP.name });
    // navigation.goBack() plays the phone's back button here, the way out that does reload.
    act(() => view.navigation.goBack());
    await screen.findByText('shops');
    // Both requests start without being awaited by the screen, so the check polls and accepts them
    // in either order. The recorded search has no question mark of its own, which is why the
    // template adds one.
    await waitFor(() =>
      expect(sandboxControl.requests().map((r) => `${r.path}?${r.search}`)).toEqual(
        expect.arrayContaining(['/stocks-pending?id=503', '/rent-shelf-package-count?id=503']),
      ),
    );
  });
});
