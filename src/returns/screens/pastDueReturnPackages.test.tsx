/*
 * Drives the past-due shelf screen by clicks and long presses, against sandbox answers, and checks
 * both the cards drawn and the requests recorded. Each test opens the screen, waits until the four
 * seeded cards are there, and then acts on one of them through helpers that look a card up by its
 * receipt number. The first group covers actions on a single card: return, give-out and payment.
 * The second covers selection, where several packages go back in one request. Faults are set
 * before the screen opens, so the first matching request already meets them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { packageData } from '@sandbox/seed/packages';
import { queryKeys, returnsKeys } from '@/core/services/returns';
import { fakes } from '@test/fakes';
import { longPress } from '@test/gestures';
import { renderScreen } from '@test/render';
import { bodiesSent, sent, signInHub } from '@test/returnsHub';
import { pastDueReturnPackages } from './pastDueReturnPackages';

/**
 * The id comes back in the list request's path and in the payment parameters, so changing it means
 * changing those expectations too.
 */
const MAMA_PIMA = { businessId: 801, businessName: 'Mama Pima Collections' };
/**
 * Serves twice: as the path that recorded requests are looked up by and, with "POST " in front, as
 * the name of the fault to set.
 */
const RETURN = '/return/shelf/request';
/**
 * A pattern with placeholders: it finds `PUT /rent-shelf/package/7021/collected`, whichever
 * package or state is sent.
 */
const HAND_OUT = '/rent-shelf/package/:id/:state';
// Mama Pima's shelf packages at the hub: 35 and 31 days, 29 days 23 hours, 10 days with 150 due.
const [OLDEST, OLD, ALMOST, YOUNG] = ['DKR-007019', 'DKR-007020', 'DKR-007021', 'DKR-007022'];

/**
 * Pass a client to seed the cache beforehand or inspect it afterwards. `make_payment` is listed as
 * a route so that a test can read the parameters it was opened with.
 */
function openPastDue(queryClient?: QueryClient) {
  return renderScreen(pastDueReturnPackages, {
    ...signInHub(),
    route: 'returns__shelf_past_due_packages',
    params: MAMA_PIMA,
    routes: ['make_payment'],
    queryClient,
  });
}

/**
 * The `queryAll` form gives an empty array before the list arrives, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('returns.shelf_past_due_packages.card');
/**
 * Gives undefined when no card carries the receipt, despite the cast. Tests rely on that to see a
 * card leave, while the helpers built on it need the card to be on screen.
 */
const card = (receipt: string) =>
  cards().find((c) => within(c).queryByText(receipt)) as HTMLElement;
// Actions by test id: role queries are slow on a page of cards.
const returnOf = (receipt: string) => within(card(receipt)).getByTestId('returns.confirm.open');
/**
 * The same button carries "Give out" or "Make Payment", depending on whether a balance is due, so
 * tests check its text.
 */
const giveOutOf = (receipt: string) =>
  within(card(receipt)).getByTestId('returns.shelf_give_out.open');
/**
 * Throws when the card has no box, so it can be used only while selecting.
 */
const boxOf = (receipt: string) => within(card(receipt)).getByTestId('packages.card.checkbox');
/**
 * Receipts in the order drawn. Each card must hold exactly one text starting with DKR-, or
 * `getByText` throws.
 */
const shown = () => cards().map((c) => within(c).getByText(/^DKR-/).textContent);

async function ready() {
  await waitFor(() => expect(cards()).toHaveLength(4));
}

describe('shelf packages past due', () => {
  it('offers "Return" from the 30th day, the give-out before it, and payment where a balance is due', async () => {
    openPastDue();
    await ready();
    // Pages count from 0. Four rows fit in a page of six, so a single request is expected.
    expect(sent('/returns/shelf/:businessId')).toEqual([
      'GET /returns/shelf/801?id=508&page=0&limit=6',
    ]);
    expect(returnOf(OLDEST)).toHaveTextContent('Return');
    expect(returnOf(OLD)).toHaveTextContent('Return');
    expect(giveOutOf(ALMOST)).toHaveTextContent('Give out');
    // One hour short of 30 days is still too young: 29 days 23 hours gets the give-out and no
    // return button beside it.
    expect(within(card(ALMOST)).queryByTestId('returns.confirm.open')).toBeNull();
    expect(giveOutOf(YOUNG)).toHaveTextContent('Make Payment');
    expect(within(card(OLDEST)).getByText('Package Value')).toBeVisible();
  });

  it('returns one package after the question, takes it off at once and reloads both shelf shop lists', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const pastDueShops = returnsKeys.businesses(queryKeys.pastDueShelfReturnBusinesses, 508);
    const giveOutShops = returnsKeys.businesses(queryKeys.giveOutShelfReturnBusinesses, 508);
    const errandShops = returnsKeys.businesses(queryKeys.giveOutErrandReturnBusinesses, 508);
    // The entries must exist before the return: without them `getQueryState` gives undefined and
    // there is no flag to read. No shop list is mounted here, so an invalidated entry is only
    // marked, not fetched again, and the flag stays set.
    for (const key of [pastDueShops, giveOutShops, errandShops]) {
      queryClient.setQueryData(key, { pages: [], pageParams: [] });
    }
    openPastDue(queryClient);
    await ready();
    fireEvent.click(returnOf(OLDEST));
    const dialog = await screen.findByTestId('returns.confirm');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Confirm Return');
    expect(
      within(dialog).getByText('Are you sure you want to Return package DKR-007019?'),
    ).toBeVisible();
    fireEvent.click(within(dialog).getByTestId('returns.confirm.confirm'));

    await waitFor(() => expect(card(OLDEST)).toBeUndefined());
    // The body carries the numeric id, not the receipt, and in an array even for one package.
    expect(bodiesSent(RETURN)).toEqual([{ packages: [7019] }]);
    expect(queryClient.getQueryState(pastDueShops)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(giveOutShops)?.isInvalidated).toBe(true);
    // The errand list is the control: it shows that the return invalidates the shelf lists rather
    // than every shop list.
    expect(queryClient.getQueryState(errandShops)?.isInvalidated).toBe(false);
    expect(fakes.systemToast.shown).toEqual([]);
  });

  it('"Cancel" asks nothing; a failed return stays on its card and can be tried again', async () => {
    // Set without `times`, this fault holds until `clearFaults`. It matches only the return
    // request, so the list itself loads normally.
    sandboxControl.fault(`POST ${RETURN}`, { status: 500, body: { message: 'Shelf locked' } });
    openPastDue();
    await ready();
    fireEvent.click(returnOf(OLD));
    fireEvent.click(await screen.findByTestId('returns.confirm.cancel'));
    // Waiting for the dialog to close first makes the empty request list below mean that
    // cancelling sent nothing.
    await waitFor(() => expect(screen.queryByTestId('returns.confirm')).toBeNull());
    expect(sent(RETURN)).toEqual([]);

    fireEvent.click(returnOf(OLD));
    fireEvent.click(await screen.findByTestId('returns.confirm.confirm'));
    // `findByText` collapses runs of spaces before matching, so this text does not pin the spacing
    // between the two sentences. The toast in the selection test is compared exactly.
    expect(
      await within(card(OLD)).findByText('Failed to return package. Shelf locked'),
    ).toBeVisible();
    expect(returnOf(OLD)).toHaveTextContent('Return');
    sandboxControl.clearFaults();
    fireEvent.click(returnOf(OLD));
    fireEvent.click(await screen.findByTestId('returns.confirm.confirm'));
    await waitFor(() => expect(card(OLD)).toBeUndefined());
    // The failed attempt and the retry; the cancelled question added none.
    expect(sent(RETURN)).toHaveLength(2);
  });

  it('a return that times out but went through: the list is read back and the card leaves, with nothing sent again', async () => {
    // Past the client's six seconds, carried out all the same.
    sandboxControl.fault(`POST ${RETURN}`, { delay: 6_300 });
    openPastDue();
    await ready();
    fireEvent.click(returnOf(OLD));
    fireEvent.click(await screen.findByTestId('returns.confirm.confirm'));
    await waitFor(() => expect(sent(RETURN)).toHaveLength(1));
    // The default wait of about a second would end before the client gives up at six, hence 15
    // seconds here and 30 for the whole test.
    await waitFor(() => expect(card(OLD)).toBeUndefined(), { timeout: 15_000 });
    expect(screen.queryByText(/Failed to return package/)).toBeNull();
    // Counted again after the card has left, to catch a second send made while the list was read
    // back.
    expect(sent(RETURN)).toHaveLength(1);
  }, 30_000);

  it('gives a package under 30 days out with its code; a wrong code sends nothing', async () => {
    // Taken from the seed so that the test follows it. The seeded code must not be 0000, which is
    // used below as the wrong one.
    const otp = packageData.packages.find((p) => p.id === 7021)?.collection_otp as string;
    openPastDue();
    await ready();
    fireEvent.click(giveOutOf(ALMOST));
    let sheet = await screen.findByTestId('returns.shelf_give_out.sheet');
    fireEvent.change(within(sheet).getByLabelText('Collection code'), {
      target: { value: '0000' },
    });
    fireEvent.click(within(sheet).getByTestId('returns.shelf_give_out.submit_code'));
    // A wrong code closes the sheet, which is why the second try opens it and looks it up again.
    await waitFor(() => expect(screen.queryByTestId('returns.shelf_give_out.sheet')).toBeNull());
    expect(fakes.systemToast.shown).toEqual(['Wrong code. Try Again']);
    expect(fakes.systemToast.lengths).toEqual(['long']);
    expect(sent(HAND_OUT)).toEqual([]);

    fireEvent.click(giveOutOf(ALMOST));
    sheet = await screen.findByTestId('returns.shelf_give_out.sheet');
    fireEvent.change(within(sheet).getByLabelText('Collection code'), { target: { value: otp } });
    fireEvent.click(within(sheet).getByTestId('returns.shelf_give_out.submit_code'));
    await waitFor(() => expect(card(ALMOST)).toBeUndefined());
    expect(sent(HAND_OUT)).toEqual(['PUT /rent-shelf/package/7021/collected']);
    // The code is not part of the body; the collector fields go out as empty strings, not left
    // out.
    expect(bodiesSent(HAND_OUT)).toEqual([
      { collector_name: '', collector_phone_number: '', collector_national_id: '' },
    ]);
  });

  it('"Submit without code" hands the package out with empty collector fields', async () => {
    openPastDue();
    await ready();
    fireEvent.click(giveOutOf(ALMOST));
    const sheet = await screen.findByTestId('returns.shelf_give_out.sheet');
    // A half-typed code must not get in the way: this button ignores it, and the body is the same
    // as with a correct code.
    fireEvent.change(within(sheet).getByLabelText('Collection code'), { target: { value: '12' } });
    fireEvent.click(within(sheet).getByTestId('returns.shelf_give_out.without_code'));
    await waitFor(() => expect(card(ALMOST)).toBeUndefined());
    expect(bodiesSent(HAND_OUT)).toEqual([
      { collector_name: '', collector_phone_number: '', collector_national_id: '' },
    ]);
  });

  it('hands a balance on delivery to the payment screen as the customer\'s "signout"', async () => {
    const { openedParams } = openPastDue();
    await ready();
    const phone = packageData.packages.find((p) => p.id === 7022)?.customerPhoneNumber;
    fireEvent.click(giveOutOf(YOUNG));
    // The same button as a give-out, but with 150 due it opens the payment screen with that
    // amount, the customer's phone and the package id.
    expect(await openedParams('make_payment')).toEqual({
      type: 'signout',
      del_type: 'rent',
      payment_phone_number: phone,
      payment_amount: 150,
      packages: [{ type: 'rent', id: 7022 }],
      business_id: 801,
    });
  });
});

describe('returning by selection', () => {
  it('a long press on a package under 30 days selects nothing', async () => {
    openPastDue();
    await ready();
    longPress(card(ALMOST));
    longPress(card(YOUNG));
    expect(screen.queryByTestId('returns.floating_actions')).toBeNull();
    expect(screen.queryAllByTestId('packages.card.checkbox')).toHaveLength(0);
  });

  it('returns the ticked past-due packages in one request, in the order ticked', async () => {
    openPastDue();
    await ready();
    // The long press does two things: it starts the selection and ticks the pressed card.
    longPress(card(OLD));
    // Only past-due packages are drawn while selecting, each with its box.
    expect(shown()).toEqual([OLDEST, OLD]);
    expect(boxOf(OLD)).toBeChecked();
    expect(boxOf(OLDEST)).not.toBeChecked();
    expect(within(card(OLD)).queryByTestId('returns.confirm.open')).toBeNull();
    fireEvent.click(boxOf(OLDEST));

    // A double tap sends the return once.
    const returnButton = screen.getByTestId('returns.floating_actions.return');
    // Both clicks share one `act`, so the second lands before the first one's state is drawn. A
    // guard that relied on the button being redrawn as disabled would let it through.
    act(() => {
      fireEvent.click(returnButton);
      fireEvent.click(returnButton);
    });
    await waitFor(() => expect(screen.queryByTestId('returns.floating_actions')).toBeNull());
    // Tick order, not list order: 7020 was long-pressed first and 7019 ticked after it, though
    // 7019 is drawn above.
    expect(bodiesSent(RETURN)).toEqual([{ packages: [7020, 7019] }]);
    expect(shown()).toEqual([ALMOST, YOUNG]);
  });

  it('with every box unticked "Return" sends nothing; "Cancel" leaves selection', async () => {
    openPastDue();
    await ready();
    longPress(card(OLDEST));
    // While selecting, a tap anywhere on the card toggles its box. Unticking the last one does not
    // end the selection, so the bar is still there to press.
    fireEvent.click(card(OLDEST));
    expect(boxOf(OLDEST)).not.toBeChecked();
    fireEvent.click(screen.getByTestId('returns.floating_actions.return'));
    expect(sent(RETURN)).toEqual([]);

    fireEvent.click(screen.getByTestId('returns.floating_actions.cancel'));
    expect(screen.queryByTestId('returns.floating_actions')).toBeNull();
    expect(shown()).toEqual([OLDEST, OLD, ALMOST, YOUNG]);
  });

  it('a failed return keeps the selection and says so in the long system toast', async () => {
    sandboxControl.fault(`POST ${RETURN}`, { status: 500, body: { message: 'Shelf locked' } });
    openPastDue();
    await ready();
    longPress(card(OLDEST));
    fireEvent.click(screen.getByTestId('returns.floating_actions.return'));
    // The toast text is compared exactly, including the two spaces before the server's message.
    await waitFor(() =>
      expect(fakes.systemToast.shown).toEqual(['Failed to return package.  Shelf locked']),
    );
    expect(fakes.systemToast.lengths).toEqual(['long']);
    expect(boxOf(OLDEST)).toBeChecked();
    expect(screen.getByTestId('returns.floating_actions.return')).toHaveTextContent('Return');
    sandboxControl.clearFaults();
    fireEvent.click(screen.getByTestId('returns.floating_actions.return'));
    await waitFor(() => expect(card(OLDEST)).toBeUndefined());
    // The tick survived the failure, so the second press sends the same body without selecting
    // again.
    expect(bodiesSent(RETURN)).toEqual([{ packages: [7019] }, { packages: [7019] }]);
  });
});
