/*
 * Runs the screens that list one shop's returned parcels and checks the give-out from the press on
 * a card to the request and the reloaded list. The network screen carries the detailed tests: a
 * parcel with a balance goes to the payment screen, a paid one opens the collector sheet, whose
 * submit sends a PUT. Faults on that PUT then cover an error, an unreadable answer, a time-out and
 * a double tap. The last block repeats the load failure for all four kinds and the idle button for
 * the other three. Parcels are found by receipt number, and the sandbox's request log tells how
 * often something was really sent.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { queryKeys, returnsKeys } from '@/core/services/returns';
import { renderScreen } from '@test/render';
import { reachEnd } from '@test/gestures';
import { bodiesSent, sent, signInHub } from '@test/returnsHub';
import { DakivaUncollectedAgentPackages } from './DakivaUncollectedAgentPackages';
import { DoorstepUncollectedAgentPackages } from './DoorstepUncollectedAgentPackages';
import { ErrandUncollectedBusinessPackages } from './ErrandUncollectedBusinessPackages';
import { GiveOutReturnPackages } from './GiveOutReturnPackages';

/**
 * These are the route's parameters: the id goes into the request path, and the name is what the
 * failure banner shows.
 */
const MAMA_PIMA = { businessId: 801, businessName: 'Mama Pima Collections' };
/**
 * Covers network, doorstep and errand; the shelf list loads from
 * `/returns/shelf-business/:businessId`, so a fault on this pattern does not touch it.
 */
const LIST = '/returns-delivered/:kind/:businessId';
const GIVE_OUT = '/returns-deliver/:kind/collect/:id';

/**
 * Registers `make_payment` as a second route so that a test can read the parameters it was opened
 * with. A test passes its own client only when it needs to look into the cache.
 */
function openNetworkReturns(queryClient?: QueryClient) {
  return renderScreen(DakivaUncollectedAgentPackages, {
    ...signInHub(),
    route: 'returns__dakiva_packages',
    params: MAMA_PIMA,
    routes: ['make_payment'],
    queryClient,
  });
}

const cards = () => screen.queryAllByTestId('returns.dakiva_packages.card');
/**
 * The cast hides that the result is undefined once the card is gone; the tests rely on that to see
 * a parcel leave the list.
 */
const card = (receipt: string) =>
  cards().find((c) => within(c).queryByText(receipt)) as HTMLElement;
/** The card's one action, found by test id: role queries are slow on a page of cards. */
const action = (receipt: string) => within(card(receipt)).getByTestId('returns.collector.open');

/**
 * Waits for the sheet, replaces both values and hands the sheet back without submitting, so that
 * the caller decides when, and how often, to press.
 */
async function fillCollector(phone: string, id: string) {
  const sheet = await screen.findByTestId('returns.collector.sheet');
  fireEvent.change(within(sheet).getByLabelText('Phone Number'), { target: { value: phone } });
  fireEvent.change(within(sheet).getByLabelText('ID Number'), { target: { value: id } });
  return sheet;
}

describe("one shop's network returns", () => {
  it('asks page 0 of 6 at the branch, then the next page at the end of the list', async () => {
    openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(sent(LIST)).toEqual(['GET /returns-delivered/agent/801?page=0&limit=6&agent_id=508']);
    // The shop has 8 parcels and a page holds 6, so reaching the end adds the last 2.
    reachEnd(screen.getByTestId('returns.dakiva_packages.list'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(sent(LIST)[1]).toBe('GET /returns-delivered/agent/801?page=1&limit=6&agent_id=508');
  });

  it('hands a balance-due return to the payment screen as a whole number, with no phone', async () => {
    const { openedParams } = openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    const owing = card('DKR-007001');
    expect(within(owing).getByText('Money Collector Will Pay')).toBeInTheDocument();
    expect(within(owing).getByText('250')).toBeInTheDocument();
    // Paid parcels carry no balance cell and offer the give-out.
    expect(within(card('DKR-007003')).queryByText('Money Collector Will Pay')).toBeNull();
    // The capital O belongs to the network list alone; the other kinds say "Give out".
    expect(action('DKR-007003')).toHaveTextContent('Give Out');

    expect(within(owing).getByTestId('returns.collector.open')).toHaveTextContent('Make Payment');
    fireEvent.click(within(owing).getByTestId('returns.collector.open'));
    // `agent` is the network kind's delivery type in a payment. The amount is the number 250, not
    // a text, and the phone is empty because it is typed on the next screen.
    expect(await openedParams('make_payment')).toEqual({
      payment_phone_number: '',
      type: 'returns',
      packages: [{ id: 7001, type: 'agent', mode: 'return' }],
      business_id: 801,
      payment_amount: 250,
    });
    // A parcel with money owing must not reach the collector sheet, where it could be given out
    // unpaid.
    expect(screen.queryByTestId('returns.collector.sheet')).toBeNull();
  });

  it("gives a return to the collector: the two values as typed, the card leaves, the kind's lists reload", async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const dakivaShops = returnsKeys.businesses(queryKeys.giveOutDakivaReturnBusinesses, 508);
    const doorstepShops = returnsKeys.businesses(queryKeys.giveOutDoorstepReturnBusinesses, 508);
    // Puts an empty entry in the cache for two kinds, since a query that does not exist has no
    // state to check. No screen shows these lists, so a stale mark stays on them instead of being
    // cleared by a reload.
    queryClient.setQueryData(dakivaShops, { pages: [], pageParams: [] });
    queryClient.setQueryData(doorstepShops, { pages: [], pageParams: [] });
    openNetworkReturns(queryClient);
    await waitFor(() => expect(cards()).toHaveLength(6));

    fireEvent.click(action('DKR-007003'));
    const sheet = await fillCollector('07 1234 5678', 'A1234567');
    fireEvent.click(within(sheet).getByTestId('returns.collector.submit'));

    await waitFor(() => expect(card('DKR-007003')).toBeUndefined());
    expect(sent(GIVE_OUT)).toEqual(['PUT /returns-deliver/agent/collect/7003']);
    // The blanks in the phone are sent as typed; nothing is trimmed or reformatted on the way.
    expect(bodiesSent(GIVE_OUT)).toEqual([
      { collector_national_id: 'A1234567', collector_phone_number: '07 1234 5678' },
    ]);
    expect(queryClient.getQueryState(dakivaShops)?.isInvalidated).toBe(true);
    // Giving out a network return leaves the doorstep shops' list alone; only the lists of the
    // same kind are marked stale.
    expect(queryClient.getQueryState(doorstepShops)?.isInvalidated).toBe(false);
    // The list itself loads again and no longer holds the parcel.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // Checked again after the reload, because a fresh answer that still held the parcel would
    // bring the card back.
    expect(card('DKR-007003')).toBeUndefined();
  });

  it('refuses collector values outside the lengths, and clears each message once its field passes', async () => {
    openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(action('DKR-007004'));
    // One character short in each field: 9 of at least 10, and 6 of at least 7.
    const sheet = await fillCollector('071234567', '123456');
    fireEvent.click(within(sheet).getByTestId('returns.collector.submit'));
    expect(
      await within(sheet).findByText('Phone number must be at least 10 characters'),
    ).toBeVisible();
    expect(within(sheet).getByText('ID number must be at least 7 characters')).toBeVisible();

    // Now 14 characters, one over the limit. The message changes without another submit, so after
    // a refused submit the fields are checked on each change.
    fireEvent.change(within(sheet).getByLabelText('Phone Number'), {
      target: { value: '07123456789012' },
    });
    expect(
      await within(sheet).findByText('Phone number must be at most 13 characters'),
    ).toBeVisible();
    fireEvent.change(within(sheet).getByLabelText('ID Number'), { target: { value: '1234567' } });
    await waitFor(() =>
      expect(within(sheet).queryByText('ID number must be at least 7 characters')).toBeNull(),
    );
    // Two wrong values and two corrections, but no second press on submit: nothing may have been
    // sent, and the sheet stays open.
    expect(sent(GIVE_OUT)).toEqual([]);
    expect(screen.getByTestId('returns.collector.sheet')).toBeVisible();
  });

  it('a failed give-out keeps the card with the error, and the sheet shows it over the values typed before', async () => {
    // No `times` here, so the fault lasts until `clearFaults` and the second attempt below can
    // succeed.
    sandboxControl.fault(`PUT ${GIVE_OUT}`, { status: 500, body: { message: 'Till offline' } });
    openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(action('DKR-007005'));
    const sheet = await fillCollector('0712345678', '12345678');
    fireEvent.click(within(sheet).getByTestId('returns.collector.submit'));
    // The sheet closes after a failure too; the error is then told on the card.
    await waitFor(() => expect(screen.queryByTestId('returns.collector.sheet')).toBeNull());

    const failed = card('DKR-007005');
    expect(await within(failed).findByText('Failed to return package. Till offline')).toBeVisible();
    expect(within(failed).getByTestId('returns.collector.open')).toHaveTextContent('Give Out');

    sandboxControl.clearFaults();
    fireEvent.click(within(failed).getByTestId('returns.collector.open'));
    const again = await screen.findByTestId('returns.collector.sheet');
    // The sheet words the same failure differently from the card, but both end with the backend's
    // message.
    expect(within(again).getByText('Package report error. Till offline')).toBeVisible();
    expect(within(again).getByLabelText('Phone Number')).toHaveValue('0712345678');
    // Submitted without typing anything again. This goes through only if the ID number was kept as
    // well as the phone.
    fireEvent.click(within(again).getByTestId('returns.collector.submit'));
    await waitFor(() => expect(card('DKR-007005')).toBeUndefined());
    expect(sent(GIVE_OUT)).toHaveLength(2);
  });

  it('a give-out answered 200 with a body that is not JSON is a failure, shown as one', async () => {
    // The status is 200, so only the body can show that something is wrong. `readGiveOutAnswer`
    // accepts nothing but a record, and its error text is the one expected below.
    sandboxControl.fault(`PUT ${GIVE_OUT}`, { malformed: true, times: 1 });
    openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(action('DKR-007005'));
    fireEvent.click(
      within(await fillCollector('0712345678', '12345678')).getByTestId('returns.collector.submit'),
    );
    const failed = card('DKR-007005');
    expect(
      await within(failed).findByText('Failed to return package. The answer could not be read.'),
    ).toBeVisible();
    expect(within(failed).getByTestId('returns.collector.open')).toHaveTextContent('Give Out');
    fireEvent.click(within(failed).getByTestId('returns.collector.open'));
    expect(
      within(await screen.findByTestId('returns.collector.sheet')).getByText(
        'Package report error. The answer could not be read.',
      ),
    ).toBeVisible();
    // The failure is left to the user to repeat; no second PUT goes out by itself.
    expect(sent(GIVE_OUT)).toHaveLength(1);
  });

  describe('a give-out that times out', () => {
    // Takes the give-out as far as the running request and stops there. The two tests differ only
    // in the fault, that is, in whether the backend carries the PUT out after the client has given
    // up.
    async function giveOutTimingOut(fault: { delay: number; status?: number; times?: number }) {
      sandboxControl.fault(`PUT ${GIVE_OUT}`, fault);
      openNetworkReturns();
      await waitFor(() => expect(cards()).toHaveLength(6));
      fireEvent.click(action('DKR-007005'));
      fireEvent.click(
        within(await fillCollector('0712345678', '12345678')).getByTestId(
          'returns.collector.submit',
        ),
      );
      // The PUT is logged as sent and the button says so, which proves that the row was busy
      // before the time-out struck.
      await waitFor(() => expect(sent(GIVE_OUT)).toHaveLength(1));
      expect(action('DKR-007005')).toHaveTextContent('Giving Out...');
    }

    it('reads the list back, and the card leaves when the parcel was given out after all', async () => {
      // Past the client's six seconds, carried out all the same.
      await giveOutTimingOut({ delay: 6_300 });
      // The client gives up only after 6 seconds and then reads the list, so the usual short wait
      // would end too early; the test's own limit is raised to 30 seconds for the same reason.
      await waitFor(() => expect(card('DKR-007005')).toBeUndefined(), { timeout: 15_000 });
      // To the client the PUT failed, but the list read afterwards no longer holds the parcel, so
      // no error may be shown.
      expect(screen.queryByText(/Failed to return package/)).toBeNull();
      expect(sent(GIVE_OUT)).toHaveLength(1);
      expect(sent(LIST).length).toBeGreaterThan(1);
    }, 30_000);

    it('keeps the row busy until the list is read back, then shows the time-out', async () => {
      // With a status the fault answers in place of the backend, so the parcel stays in the list.
      // The client stops at 6,000 ms and the 504 would come at 6,300, which is why the message
      // names the time-out and not the status.
      await giveOutTimingOut({ delay: 6_300, status: 504, times: 1 });
      const failed = card('DKR-007005');
      expect(
        await within(failed).findByText(
          'Failed to return package. timeout of 6000ms exceeded',
          {},
          { timeout: 15_000 },
        ),
      ).toBeVisible();
      // By the time the error shows, the list has been read a second time, so the message rests on
      // a fresh answer.
      expect(sent(LIST).length).toBeGreaterThan(1);
      expect(within(failed).getByTestId('returns.collector.open')).toHaveTextContent('Give Out');
      // A time-out must not send the PUT again by itself, since the first one may have been
      // carried out.
      expect(sent(GIVE_OUT)).toHaveLength(1);
    }, 30_000);
  });

  it('sends one give-out for a double tap on "Submit", and the row takes no press while it runs', async () => {
    // Keeps the PUT running for 300 ms, long enough for the second tap and the press on the busy
    // row to fall within it.
    sandboxControl.fault(`PUT ${GIVE_OUT}`, { delay: 300, times: 1 });
    openNetworkReturns();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(action('DKR-007006'));
    const sheet = await fillCollector('0712345678', '12345678');
    const submit = within(sheet).getByTestId('returns.collector.submit');
    fireEvent.click(submit);
    // Comes straight after the first, before the sheet has had time to close.
    fireEvent.click(submit);
    await waitFor(() => expect(action('DKR-007006')).toHaveTextContent('Giving Out...'));
    await waitFor(() => expect(screen.queryByTestId('returns.collector.sheet')).toBeNull());
    // Pressed while the row is still busy; a sheet opening here could lead to a second give-out of
    // the same parcel.
    fireEvent.click(action('DKR-007006'));
    expect(screen.queryByTestId('returns.collector.sheet')).toBeNull();
    await waitFor(() => expect(card('DKR-007006')).toBeUndefined());
    // Counted at the end, after the card has left, so that a late second request would be seen
    // too.
    expect(sent(GIVE_OUT)).toHaveLength(1);
  });
});

describe('the four give-out lists', () => {
  it.each([
    [
      'network',
      DakivaUncollectedAgentPackages,
      'returns__dakiva_packages',
      'GET /returns-delivered/agent/801?page=0&limit=6&agent_id=508',
    ],
    [
      'doorstep',
      DoorstepUncollectedAgentPackages,
      'returns__doorstep_packages',
      'GET /returns-delivered/doorstep/801?page=0&limit=6&agent_id=508',
    ],
    [
      'errand',
      ErrandUncollectedBusinessPackages,
      'returns__errand_packages',
      'GET /returns-delivered/errand/801?page=0&limit=6&agent_id=508',
    ],
    [
      'shelf',
      GiveOutReturnPackages,
      'returns__shelf_give_out_packages',
      'GET /returns/shelf-business/801?agent_id=508&page=0&limit=6',
    ],
  ] as const)(
    'the %s list names the shop in its failure banner',
    async (_kind, Screen, route, request) => {
      // Both faults are set for each case, as the shelf list's path does not match LIST; the one
      // that does not apply is simply not used.
      sandboxControl.fault(`GET ${LIST}`, { status: 500, body: { message: 'Database down' } });
      sandboxControl.fault('GET /returns/shelf-business/:businessId', {
        status: 500,
        body: { message: 'Database down' },
      });
      renderScreen(Screen, { ...signInHub(), route, params: MAMA_PIMA });
      // The name can only come from the route's parameters here, because the load that would bring
      // the parcels has failed.
      expect(
        await screen.findByText('Failed to fetch Mama Pima Collections Returns. Database down'),
      ).toBeVisible();
      expect(screen.getByText('List empty')).toBeVisible();
      const requests = sandboxControl.requests().map((r) => `${r.method} ${r.path}?${r.search}`);
      // The full log holds one request, which pins the exact path and query of each kind. The
      // shelf one names the branch before the page, the others after it.
      expect(requests).toEqual([request]);
    },
  );

  // The network list is left out, since its button is checked in the tests above.
  it.each([
    [
      'doorstep',
      DoorstepUncollectedAgentPackages,
      'returns__doorstep_packages',
      'Zuri Beauty Parlour',
      803,
      'Give out',
    ],
    [
      'errand',
      ErrandUncollectedBusinessPackages,
      'returns__errand_packages',
      'Zuri Beauty Parlour',
      803,
      'Give out',
    ],
    [
      'shelf',
      GiveOutReturnPackages,
      'returns__shelf_give_out_packages',
      'Nyota Books & Stationery',
      804,
      'Give out',
    ],
  ] as const)(
    'the %s list offers its give-out on a paid return',
    async (_kind, Screen, route, businessName, businessId, idle) => {
      renderScreen(Screen, { ...signInHub(), route, params: { businessId, businessName } });
      // Waits until the list has loaded and takes the first card. Were a balance due on it, the
      // button would read "Make Payment" instead.
      const [first] = await screen.findAllByTestId('returns.collector.open');
      expect(first).toHaveTextContent(idle);
    },
  );
});
