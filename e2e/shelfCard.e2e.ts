/*
 * Takes seeded shelf parcels through pick, sign-out, rejection and the way to payment, comparing
 * what the card shows with the state the sandbox keeps. Each journey signs in, copies one parcel's
 * details out of the sandbox, opens the list for that parcel's state and works on the card found
 * by its receipt. After a change the list is opened again under the new state, since the next
 * action belongs there. `takeIn` and `signOutWithCode` stop at the last press, which lets the
 * failing and the succeeding attempts share them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForDashboard } from './steps/navigation';
import { parcelCard, rejectPoorlyLabelled, REJECT_REASON } from './steps/parcelCard';
import { injectFault, sandboxParcel, stateOf } from './steps/sandbox';
import { signInAs, SUPER_AGENT } from './steps/signIn';

/**
 * Goes with `SUPER_AGENT`: the parcels are looked up by this agent id, and their cards must then
 * appear in the list of the agent who signed in.
 */
const HUB = 503;

/** What a journey needs to know of one seeded shelf parcel. */
interface Parcel {
  id: number;
  receipt: string;
  /**
   * What the customer shows at sign-out; any other code is refused and the parcel stays where it
   * is.
   */
  code: string;
  phone: string;
  /**
   * Amount in KES still to be paid. Above 0 the card offers Request Payment in place of Sign out.
   */
  balance: number;
}

async function signIn(page: Page): Promise<void> {
  await signInAs(page, SUPER_AGENT);
  await waitForDashboard(page);
}

/** A shelf parcel of the hub in a state, with or without a balance due. */
function parcelAt(page: Page, state: string, withBalance = false): Promise<Parcel> {
  // The callback runs in the browser and cannot see this module's constants, so `HUB` travels in
  // the argument. What comes back is a plain copy that does not follow later changes of the
  // parcel; `stateOf` reads the current state.
  return page.evaluate(
    ({ state, hub, withBalance }) => {
      // The comparison with 0 is done first, then its result is compared with `withBalance`: a
      // balance of 300 gives true, which matches a wanted true and passes over the parcel when
      // false is wanted. The first match is taken. With no match, reading `p.id` throws and the
      // journey fails here.
      const p = window.__sandbox!.parcels.packages.find(
        (x) =>
          x.kind === 'shelf' &&
          x.state === state &&
          x.agentId === hub &&
          x.on_delivery_balance > 0 === withBalance,
      )!;
      return {
        id: p.id,
        receipt: p.receipt_no,
        code: p.collection_otp,
        phone: p.customerPhoneNumber,
        balance: p.on_delivery_balance,
      };
    },
    { state, hub: HUB, withBalance },
  );
}

/** No routed screen lists shelf parcels yet: the sandbox build's list of one state does. */
async function openShelfParcels(page: Page, state: string): Promise<void> {
  // The params are nested one level per navigator, and the state belongs to the innermost screen.
  // It is passed as an argument because the callback runs in the page.
  await page.evaluate(
    (state) =>
      window.__navigation!.navigate('dashboard_agent', {
        screen: 'dashboard',
        params: { screen: 'sandbox_shelf_parcels', params: { state } },
      }),
    state,
  );
  await expect(page.getByRole('heading', { name: 'Shelf parcels' })).toBeVisible();
}

// Answered late enough that the busy label can be seen.
const failNextChange = (page: Page) =>
  injectFault(page, 'PUT /rent-shelf/package/:id/:state', { delay: 800, status: 500, times: 1 });

/**
 * Ends at the confirmation without waiting for an outcome, so the caller can look for the busy
 * label, the error or the success.
 */
async function takeIn(page: Page, receipt: string): Promise<void> {
  await parcelCard(page, receipt).getByRole('button', { name: 'Pick' }).click();
  await expect(page.getByText('Are you sure you want to collect package?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function signOutWithCode(page: Page, parcel: Parcel): Promise<void> {
  await parcelCard(page, parcel.receipt).getByRole('button', { name: 'Sign out' }).click();
  await page.getByLabel('Collection code').fill(parcel.code);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

test('a shelf parcel is taken in from the seller, then signed out to the customer with the code', async ({
  page,
}) => {
  await signIn(page);
  // Asked for without a balance due, as the sign-out later in this journey needs a card that
  // offers it.
  const parcel = await parcelAt(page, 'request');
  await openShelfParcels(page, 'request');
  await takeIn(page, parcel.receipt);
  await expect(page.getByText('Package picked.')).toBeVisible();
  const card = parcelCard(page, parcel.receipt);
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Reject' })).toBeDisabled();
  // The card says "picked" while the sandbox calls the state `picked-from-seller`; the same name
  // selects the next list.
  expect(await stateOf(page, parcel.id)).toBe('picked-from-seller');

  await openShelfParcels(page, 'picked-from-seller');
  // Makes sure the code really is wrong: a parcel whose code is 1111 gets 2222, and every other
  // parcel gets 1111.
  const wrong = parcel.code === '1111' ? '2222' : '1111';
  // Written out step by step because `signOutWithCode` fills in the right code.
  await parcelCard(page, parcel.receipt).getByRole('button', { name: 'Sign out' }).click();
  await page.getByLabel('Collection code').fill(wrong);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Invalid Code. Try Again.')).toBeVisible();
  await expect(page.getByTestId('packages.give_out.error')).toHaveText(' Wrong code. Try Again ');
  // The sheet is still open after the refusal. `fill` replaces the wrong code, so the field needs
  // no clearing first.
  await page.getByLabel('Collection code').fill(parcel.code);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Package Signed out')).toBeVisible();
  await expect(parcelCard(page, parcel.receipt).getByText('Given out')).toBeVisible();
  expect(await stateOf(page, parcel.id)).toBe('collected');

  // Served: the card says who served the customer.
  await openShelfParcels(page, 'collected');
  await expect(parcelCard(page, parcel.receipt).getByText('Mercy Njeri')).toBeVisible();
});

test('a failed take-in and a failed sign-out are told, nothing shows as done, and each goes through when tried again', async ({
  page,
}) => {
  await signIn(page);
  const parcel = await parcelAt(page, 'request');
  await openShelfParcels(page, 'request');
  const card = parcelCard(page, parcel.receipt);

  // The fault must be in place before the press. It serves one request and is then used up, so the
  // second attempt below needs no clean-up.
  await failNextChange(page);
  await takeIn(page, parcel.receipt);
  await expect(card.getByText('picking . . .')).toBeVisible();
  await expect(
    page.getByText('submission error! Request failed with status code 500'),
  ).toBeVisible();
  // The enabled button marks the end of the failed attempt; only then does the absence of "picked"
  // on the next line mean anything.
  await expect(card.getByRole('button', { name: 'Pick' })).toBeEnabled();
  await expect(card.getByText('picked', { exact: true })).toHaveCount(0);
  expect(await stateOf(page, parcel.id)).toBe('request');
  await takeIn(page, parcel.receipt);
  await expect(card.getByText('picked', { exact: true })).toBeVisible();

  await openShelfParcels(page, 'picked-from-seller');
  const out = parcelCard(page, parcel.receipt);
  // The first fault is spent, so the sign-out needs one of its own. The route pattern leaves the
  // state open, which is why the same helper covers both changes.
  await failNextChange(page);
  await signOutWithCode(page, parcel);
  await expect(out.getByText('Giving out . . .')).toBeVisible();
  await expect(
    page.getByText('Submission Error! Request failed with status code 500'),
  ).toBeVisible();
  await expect(out.getByRole('button', { name: 'Sign out' })).toBeEnabled();
  await expect(out.getByText('Given out')).toHaveCount(0);
  // A failed sign-out leaves the parcel in the state the take-in gave it, so the card stays in
  // this list for the next try.
  expect(await stateOf(page, parcel.id)).toBe('picked-from-seller');
  await signOutWithCode(page, parcel);
  await expect(out.getByText('Given out')).toBeVisible();
  expect(await stateOf(page, parcel.id)).toBe('collected');
});

test('a shelf parcel is rejected with a reason; a balance due goes to the payment screen', async ({
  page,
}) => {
  await signIn(page);
  const parcel = await parcelAt(page, 'request');
  await openShelfParcels(page, 'request');
  const card = parcelCard(page, parcel.receipt);
  await rejectPoorlyLabelled(page, card);
  await expect(page.getByText('Package Rejected.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Rejected' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Pick' })).toBeDisabled();
  // Compares these two fields and ignores the rest of the record, so the reason typed on the sheet
  // is shown to have reached the sandbox.
  expect(await sandboxParcel(page, parcel.id)).toMatchObject({
    state: 'rejected',
    rejectReason: REJECT_REASON,
  });

  // A second parcel, already picked and with money due; the one rejected above plays no further
  // part.
  const owing = await parcelAt(page, 'picked-from-seller', true);
  await openShelfParcels(page, 'picked-from-seller');
  const due = parcelCard(page, owing.receipt);
  await expect(due.getByText(`${owing.balance} KES`)).toBeVisible();
  // With a balance due the card has no sign-out at all, so the payment request is the way on from
  // here.
  await expect(due.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await due.getByRole('button', { name: 'Request Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  // Phone and balance must be this parcel's own: one owing 300 shows "300 KES" on its card and
  // "Balance: 300 KES" here.
  await expect(page.getByLabel('Phone number')).toHaveValue(owing.phone);
  await expect(page.getByTestId('payments.balance')).toHaveText(`Balance: ${owing.balance} KES`);
});
