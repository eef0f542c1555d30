/*
 * Drives the M-Pesa payment screen against the sandbox backend and checks both ends: what the user
 * sees and what was sent or stored. A test builds a request, renders the screen for a signed-in
 * owner, acts through role, label and placeholder queries, then reads the recorded requests with
 * sent. The first group covers the prompt to a phone, the second a code paid to the till, the
 * third which cached lists a payment marks stale. Parcel balances are read straight from the
 * sandbox's own data, which is meaningful only once the success or error view has appeared.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentRequest } from '@/shared/navigation';
import { OPERATOR_TILL_NUMBER } from '@/core/config';
import { queryKeys } from '@/core/services/returns/queryKeys';
import { sandboxControl } from '@sandbox/control';
import { DEMO_TRANSACTIONS } from '@sandbox/seed/delivery';
import { packageData } from '@sandbox/seed/packages';
import { DEMO_PAYERS } from '@sandbox/seed/payments';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import {
  captureLogs,
  expectNowhere,
  parcelWithBalance,
  sent,
  signInOwner,
} from '@test/paymentsOwner';
import { MakePayment } from './MakePayment';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
// The find queries and waitFor give up after 10 seconds instead of the library's default of one.
// This stays below the 30 second test limit, so a missing element is reported by the query that
// wanted it rather than by a bare test time-out.
configure({ asyncUtilTimeout: 10_000 });

// Puts spied functions back after each test, so that a spy set in one test cannot change or record
// calls in the next.
afterEach(() => vi.restoreAllMocks());

const PROMPT = '/package-payment';
const QUERY = '/transaction_query';

/** What the network card hands over for one of the owner's parcels. */
function networkRequest(): PaymentRequest {
  // The parcel is looked up on each call, so phone, amount and ids agree with the sandbox's data
  // at that moment. The type 'signout' names the request, not the parcel: the body the tests
  // expect to be sent has type 'agent' in its place.
  const p = parcelWithBalance('agent');
  return {
    type: 'signout',
    del_type: 'agent',
    payment_phone_number: p.customerPhoneNumber,
    payment_amount: p.on_delivery_balance,
    packages: [{ type: 'agent', id: p.id }],
    business_id: p.shopId,
  };
}

/**
 * The user has to be signed in first because the render takes that user as its signedIn value.
 * Pass a queryClient to fill or inspect the cache from the test. The result also gives the
 * navigation, store and queryClient that some tests read.
 */
function renderPayment(params: PaymentRequest, queryClient?: QueryClient) {
  const user = signInOwner();
  const result = renderScreen(MakePayment, {
    route: 'make_payment',
    params,
    signedIn: user,
    routes: ['dashboard_agent_screen'],
    queryClient,
  });
  return result;
}

const promptButton = () => screen.getByRole('button', { name: 'Prompt m-pesa payment' });
const phoneField = () => screen.getByLabelText('Phone number');
const openManual = () => fireEvent.click(screen.getByRole('button', { name: /Manual payment/ }));
/**
 * The error view has a code field with the same placeholder, so more than one can match. This
 * takes the first match in document order; tests that want the field of the error view search
 * within that view instead.
 */
const codeField = () => screen.getAllByPlaceholderText('e.g. PEFT45GY')[0] as HTMLElement;

describe('MakePayment: the prompt', () => {
  it('opens on the prompt with the phone filled in and the balance shown', async () => {
    const request = networkRequest();
    renderPayment(request);
    expect(await screen.findByRole('heading', { name: 'Mpesa payment' })).toBeInTheDocument();
    expect(phoneField()).toHaveValue(request.payment_phone_number);
    expect(screen.getByTestId('payments.balance')).toHaveTextContent(
      `Balance: ${request.payment_amount} KES`,
    );
    expect(screen.getByText('Enter Payment phone number')).toBeInTheDocument();
    // The code section is absent, not just hidden, while the prompt section is open. A queryBy
    // call is needed here because getBy would throw on no match.
    expect(screen.queryByTestId('payments.code_section')).not.toBeInTheDocument();
  });

  // The typed '+254 799 111 222' must leave as '0799111222': the blanks go and the +254 prefix
  // becomes a single 0.
  it('prompts the typed phone in its local form and pays the parcel', async () => {
    const request = networkRequest();
    renderPayment(request);
    fireEvent.change(await screen.findByLabelText('Phone number'), {
      target: { value: '+254 799 111 222' },
    });
    fireEvent.click(promptButton());
    expect(await screen.findByRole('heading', { name: 'Payment successful!' })).toBeInTheDocument();
    expect(screen.getByText('Payment successful')).toBeInTheDocument();
    const [prompt] = sent(PROMPT);
    expect(prompt?.method).toBe('PUT');
    // The later keys override those spread from the request, so type changes from 'signout' to
    // 'agent' and the phone to the typed one. As toEqual compares the whole body, an additional
    // field with a value would fail the test.
    expect(prompt?.body).toEqual({
      ...request,
      payment_phone_number: '0799111222',
      pay_on_delivery: true,
      type: 'agent',
      business_id: request.business_id,
    });
    // Looks the parcel up again after success, since the request keeps the amount from before the
    // payment. A balance of 0 shows that the backend settled the parcel and that the heading was
    // not just drawn.
    const paid = packageData.packages.find((p) => p.id === parcelWithBalanceId(request));
    expect(paid?.on_delivery_balance).toBe(0);
  });

  it('sends one prompt for a double tap and shows the busy button meanwhile', async () => {
    renderPayment(networkRequest());
    const button = await screen.findByRole('button', { name: 'Prompt m-pesa payment' });
    // Both taps land before the screen draws again.
    act(() => {
      // The outer act holds back the redraw until both clicks are done, so the second click meets
      // a button that does not look busy yet. A guard that relies only on the redrawn disabled
      // button would let two prompts out.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The label ends in a blank, which the query's text matching trims.
    expect(screen.getByRole('button', { name: 'Initiating payment . . .' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(screen.getByText('Waiting for M-Pesa popup')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Payment successful!' });
    // Counted after the success heading rather than right after the taps, which leaves a second
    // prompt time to be recorded if one was sent.
    expect(sent(PROMPT)).toHaveLength(1);
  });

  // Covers the phone and amount checks made before sending. The short phone has nine digits and
  // neither a leading 0 nor a country prefix. For the amount, 0, -50 and text that is no number
  // all end in the same toast.
  it.each([
    ['an empty phone', { payment_phone_number: '' }, 'Please provide phone number'],
    ['a short phone', { payment_phone_number: '712345678' }, 'Invalid phone number!'],
    ['an amount of 0', { payment_amount: 0 }, 'Invalid payment amount'],
    ['a negative amount', { payment_amount: -50 }, 'Invalid payment amount'],
    ['an amount in words', { payment_amount: 'five hundred' }, 'Invalid payment amount'],
  ])('refuses %s with a toast and sends nothing', async (_case, change, toast) => {
    // The change is spread last, so it replaces just the named field and the rest of the request
    // stays valid. The toast can then come from that one field.
    renderPayment({ ...networkRequest(), ...change });
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(sent(PROMPT)).toHaveLength(0);
    // The status modal must stay closed too: a refused input is answered by the toast alone and
    // the form remains usable.
    expect(screen.queryByTestId('payments.status_modal')).not.toBeInTheDocument();
  });

  it('shows a balance of 0 KES in both sections when the request has no amount', async () => {
    // Destructuring removes the key altogether, so the screen receives a request without
    // payment_amount, not one that holds 0. Both sections must turn the missing amount into 0 for
    // display.
    const { payment_amount: _none, ...request } = networkRequest();
    renderPayment(request);
    expect(await screen.findByTestId('payments.balance')).toHaveTextContent('Balance: 0 KES');
    // Both sections use the same test id for the balance. Since getByTestId throws on two matches,
    // the next check also proves that the first section's balance is gone.
    openManual();
    expect(screen.getByTestId('payments.balance')).toHaveTextContent('Balance: 0 KES');
  });

  it('a declined prompt shows the error view and can be tried again', async () => {
    renderPayment({ ...networkRequest(), payment_phone_number: DEMO_PAYERS.declines });
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    const errorView = await screen.findByTestId('payments.error_view');
    expect(within(errorView).getByText('Transaction error!')).toBeInTheDocument();
    // A decline is a definite answer from the backend, so the warning about a late prompt must not
    // appear. That warning belongs to the time-out case, where the outcome is unknown.
    expect(within(errorView).queryByText(/may still reach/)).not.toBeInTheDocument();
    expect(screen.getByText('Transaction not completed')).toBeInTheDocument();
    fireEvent.click(within(errorView).getByRole('button', { name: 'Retry' }));
    // Retry leads back to the form, and the phone field is used only after the error view has
    // gone. The number is then changed because the first one is the demo payer that declines.
    await waitFor(() => expect(screen.queryByTestId('payments.error_view')).toBeNull());
    fireEvent.change(phoneField(), { target: { value: '0799111222' } });
    fireEvent.click(promptButton());
    expect(await screen.findByRole('heading', { name: 'Payment successful!' })).toBeInTheDocument();
    // One declined prompt and one successful prompt make two, so Retry by itself sends nothing.
    expect(sent(PROMPT)).toHaveLength(2);
  });

  it('a server failure shows the error view and nothing as paid', async () => {
    const request = networkRequest();
    // The fault is keyed by method and path and is used up after one matching request. It has to
    // be set before the button is pressed.
    sandboxControl.fault(`PUT ${PROMPT}`, { status: 500, times: 1 });
    renderPayment(request);
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    expect(await screen.findByText('Transaction error!')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Payment successful!' })).toBeNull();
    const p = packageData.packages.find((x) => x.id === parcelWithBalanceId(request));
    // A failed request must leave the debt in place. The parcel was chosen for having a balance,
    // so anything above 0 means that it was not settled.
    expect(p?.on_delivery_balance).toBeGreaterThan(0);
  });

  it('after a time-out says that the prompt may still arrive, with the usual toast', async () => {
    // The answer is held back for 6.5 seconds, which is longer than the client waits for it, so
    // the screen sees a time-out and not an error status.
    sandboxControl.fault(`PUT ${PROMPT}`, { delay: 6500, times: 1 });
    renderPayment(networkRequest());
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    // The empty object is for the query's own options; the time limit belongs in the third
    // argument. It is raised to 12 seconds because the 6.5 second delay comes on top of the usual
    // round trips.
    const errorView = await screen.findByTestId('payments.error_view', {}, { timeout: 12_000 });
    expect(within(errorView).getByRole('alert')).toHaveTextContent(
      "The request timed out, but the M-Pesa prompt may still reach the customer's phone.",
    );
    expect(screen.getByText('Transaction not completed')).toBeInTheDocument();
  });

  it('"CLOSE" after success goes back to the screen that asked for the payment', async () => {
    const { navigation } = renderPayment(networkRequest());
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    // Open the payment above another screen, as a card does.
    navigation.navigate('dashboard_agent_screen');
    // The payment is opened from 'dashboard_agent_screen', so that CLOSE has a screen to return
    // to. The final check looks for that screen's test id, not merely for the payment's absence.
    navigation.navigate('make_payment', networkRequest());
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    fireEvent.click(await screen.findByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByTestId('route.dashboard_agent_screen')).toBeInTheDocument();
  });
});

describe('MakePayment: the till code', () => {
  // Opening one section removes the other from the tree, so a value kept inside a section would be
  // lost. '0799000333' and 'ABC' survive the switches only if both are held above the sections.
  it('keeps values typed in one section when the other opens', async () => {
    renderPayment(networkRequest());
    fireEvent.change(await screen.findByLabelText('Phone number'), {
      target: { value: '0799000333' },
    });
    openManual();
    fireEvent.change(codeField(), { target: { value: 'ABC' } });
    fireEvent.click(screen.getByRole('button', { name: /Initiate Mpesa payment/ }));
    expect(phoneField()).toHaveValue('0799000333');
    openManual();
    expect(codeField()).toHaveValue('ABC');
  });

  it('refuses a wrong code, then verifies a right one typed with blanks and lower case', async () => {
    // Capturing starts before the render, so anything logged from the first draw onwards is
    // included in the search at the end.
    const logs = captureLogs();
    const request = networkRequest();
    const { store, queryClient } = renderPayment(request);
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    openManual();
    // The first press comes with the field still empty. It must be stopped by a toast, and the
    // count of 0 requests shows that the backend was not asked.
    fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
    expect(await screen.findByText('Please provide a transaction code.')).toBeInTheDocument();
    expect(sent(QUERY)).toHaveLength(0);

    fireEvent.change(codeField(), { target: { value: 'SKDNOTREAL' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
    const errorView = await screen.findByTestId('payments.error_view');
    // Surrounds the known code with blanks and puts it in lower case, to show that a sloppily
    // typed code is still accepted.
    const typed = ` ${DEMO_TRANSACTIONS.fifteenHundred.toLowerCase()} `;
    // The search is limited to the error view because the section behind it may offer a field and
    // a button with the same texts. The code can be corrected right here, without going back to
    // the form.
    fireEvent.change(within(errorView).getByPlaceholderText('e.g. PEFT45GY'), {
      target: { value: typed },
    });
    fireEvent.click(within(errorView).getByRole('button', { name: 'Verify payment' }));
    expect(
      await screen.findByRole('heading', { name: 'Transaction verified!' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Verification successful')).toBeInTheDocument();
    const bodies = sent(QUERY).map((r) => r.body);
    // The order of the bodies matters: the wrong code first, the right one second. The second
    // carries qid exactly as typed, blanks and lower case included, so the tidying is left to the
    // receiving side. The amount is sent twice, as payment_amount and as toPayAmount.
    expect(bodies).toEqual([
      expect.objectContaining({ qid: 'SKDNOTREAL' }),
      {
        ...request,
        pay_on_delivery: true,
        type: 'agent',
        business_id: request.business_id,
        toPayAmount: request.payment_amount,
        qid: typed,
      },
    ]);
    // Searches the store, the query cache and the captured logs for the code in the lower case in
    // which it was typed. The code may travel in the request but must not be kept or printed.
    expectNowhere(DEMO_TRANSACTIONS.fifteenHundred.toLowerCase(), store, queryClient, logs);
  });

  it('sends one verification for a double tap', async () => {
    renderPayment(networkRequest());
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    openManual();
    fireEvent.change(codeField(), { target: { value: DEMO_TRANSACTIONS.fifteenHundred } });
    const button = screen.getByRole('button', { name: 'Verify payment' });
    // Grouped as in the prompt's double tap test: both clicks come before a redraw, so the
    // verification needs a guard of its own that works at once.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByRole('heading', { name: 'Transaction verified!' });
    expect(sent(QUERY)).toHaveLength(1);
  });

  it('refuses a code already used', async () => {
    renderPayment(networkRequest());
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    openManual();
    // This code exists in the sandbox but has been spent. The refusal ends in the same error view
    // as other failed payments, with no text of its own.
    fireEvent.change(codeField(), { target: { value: DEMO_TRANSACTIONS.alreadyUsed } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
    expect(await screen.findByText('Transaction error!')).toBeInTheDocument();
    expect(screen.getByText('Transaction not completed')).toBeInTheDocument();
  });

  it('copies the till number from its step, and no other step copies anything', async () => {
    renderPayment(networkRequest());
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    openManual();
    // Taps a step that has nothing to copy first and checks the clipboard before the till step is
    // touched. In the opposite order, a wrongly copied text could be hidden by the till number.
    fireEvent.click(screen.getByText('Choose Buy Goods and Services'));
    expect(fakes.clipboard.text).toBe('');
    fireEvent.click(screen.getByText(/as the till number and pay\.\(Tap to copy\)$/));
    expect(
      await screen.findByText(`${OPERATOR_TILL_NUMBER} copied to clipboard`),
    ).toBeInTheDocument();
    expect(fakes.clipboard.text).toBe(OPERATOR_TILL_NUMBER);
  });

  it('numbers the steps from 0', async () => {
    renderPayment(networkRequest());
    await screen.findByRole('heading', { name: 'Mpesa payment' });
    openManual();
    const section = screen.getByTestId('payments.code_section');
    // The number and the sentence are separate texts side by side, so the combined content has no
    // blank between them: '0' and 'Go to' read as '0Go to'. The test ids count from 0 in the same
    // way.
    expect(within(section).getByTestId('payments.step.0')).toHaveTextContent(
      '0Go to your M-Pesa tool Kit and select Lipa na M-Pesa',
    );
    expect(within(section).getByTestId('payments.step.6')).toHaveTextContent(
      '6Click verify payment',
    );
  });
});

describe('MakePayment: a returns payment', () => {
  function returnsRequest(): PaymentRequest {
    // Selects an unpaid returned doorstep parcel held by agent 501. The phone is left empty on
    // purpose, so a test using this request must type one before it prompts.
    const p = packageData.packages.find(
      (x) => x.state === 'returned' && x.kind === 'doorstep' && !x.paid && x.agentId === 501,
    );
    // Stops with a plain reason if the seed data no longer holds such a parcel, instead of failing
    // later on a property of undefined.
    if (!p) throw new Error('no unpaid returned parcel');
    return {
      type: 'returns',
      payment_phone_number: '',
      payment_amount: p.payment_amount,
      packages: [{ id: p.id, type: 'doorstep', mode: 'return' }],
      business_id: p.shopId,
    };
  }

  it('sends type "null" and marks only the four give-out lists of that business stale', async () => {
    const request = returnsRequest();
    // The test makes its own client so that it can fill the cache before the screen exists and
    // read the same cache afterwards.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const shop = request.business_id as number;
    // The business id stands directly after the list's name in some keys and after the agent id 77
    // in others, and one key goes on with 'page'. A match on name plus business as a plain prefix
    // would miss the keys with 77 in between.
    const lists = [
      [...queryKeys.giveOutDakivaReturnBusinesses, shop],
      [...queryKeys.giveOutDoorstepReturnBusinesses, shop],
      [...queryKeys.giveOutErrandReturnBusinesses, shop],
      [...queryKeys.giveOutShelfReturnBusinesses, shop, 'page'],
      // The lists as the returns screens keep them, under the branch's agent id.
      [...queryKeys.giveOutDakivaReturnBusinesses, 77, shop],
      [...queryKeys.giveOutErrandReturnBusinesses, 77, shop],
    ];
    // These are near misses: another business in both key shapes, a key with an agent id but no
    // business, the past-due list of the same business and an unrelated count. Invalidating by
    // list name alone would wrongly catch the first three.
    const untouched = [
      [...queryKeys.giveOutDoorstepReturnBusinesses, shop + 1],
      [...queryKeys.giveOutDoorstepReturnBusinesses, 77, shop + 1],
      [...queryKeys.giveOutDakivaReturnBusinesses, 77],
      [...queryKeys.pastDueShelfReturnBusinesses, shop],
      ['returns', 'count'],
    ];
    // Entries must exist before the payment, because only an existing query can be marked stale.
    // Freshly set data starts out as not invalidated.
    [...lists, ...untouched].forEach((key) => client.setQueryData(key, { data: [] }));
    renderPayment(request, client);
    fireEvent.change(await screen.findByLabelText('Phone number'), {
      target: { value: '0799111222' },
    });
    fireEvent.click(promptButton());
    await screen.findByRole('heading', { name: 'Payment successful!' });
    // The type sent is the text 'null', not the value null. Unlike the prompt for a given-out
    // parcel, this body has no pay_on_delivery field.
    expect(sent(PROMPT)[0]?.body).toEqual({
      ...request,
      payment_phone_number: '0799111222',
      type: 'null',
    });
    // A key missing from the cache gives undefined, which equals neither true nor false, so a lost
    // entry fails the checks below instead of passing unnoticed.
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(lists.map(stale)).toEqual(lists.map(() => true));
    expect(untouched.map(stale)).toEqual(untouched.map(() => false));
  });

  it('a given-out payment refreshes nothing', async () => {
    const client = new QueryClient();
    // The key holds the very business of the payment, so it would match if this kind of request
    // refreshed lists. It stays fresh because of the request's type, not because of a different
    // id.
    const key = [...queryKeys.giveOutDakivaReturnBusinesses, networkRequest().business_id];
    client.setQueryData(key, { data: [] });
    renderPayment(networkRequest(), client);
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    await screen.findByRole('heading', { name: 'Payment successful!' });
    expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});

/**
 * Reads the id of the first package. The cast is needed to reach id, and a request without
 * packages makes this throw.
 */
function parcelWithBalanceId(request: PaymentRequest): number {
  return (request.packages?.[0] as { id: number }).id;
}
