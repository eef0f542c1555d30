/*
 * These browser tests take network parcels through an agent's work: picking from the sender,
 * giving out to the customer, rejecting and handing to a rider. A test signs in, usually looks up
 * a suitable seeded parcel with parcelAt, opens its shop from a home card and acts on the parcel's
 * card. Results are checked on the screen and, where a parcel should change or stay as it was, in
 * the sandbox's own record. The sandbox exists only in the page, so it can be asked for parcels
 * only after the app is open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeScreen } from './steps/navigation';
import { openShopRow, parcelCard, rejectPoorlyLabelled, REJECT_REASON } from './steps/parcelCard';
import { failedAnswers, injectFault, sandboxParcel } from './steps/sandbox';
import { OWNER, signInAs, SUB_AGENT } from './steps/signIn';

/**
 * Both the parcel lookup and the extra waiting parcel use this id, and it has to be the branch the
 * signed-in owner works at, or the cards would not be listed.
 */
const OWNER_BRANCH = 501;

/** What a journey needs to know of one seeded parcel. */
interface Parcel {
  id: number;
  receipt: string;
  /**
   * The code that gives the parcel out; the refusal test derives a wrong code from it.
   */
  code: string;
  /**
   * Part of the test id of the shop's row, so the row is found by id and not by name alone.
   */
  shopId: number;
  shop: string;
}

/** A network parcel of the sandbox at the branch in a state, with nothing left to pay. */
function parcelAt(page: Page, state: string, agentId = OWNER_BRANCH): Promise<Parcel> {
  // The callback runs in the browser and cannot see this module's variables, so state and branch
  // are passed as its argument. If no parcel matches, reading its shopId throws, and the test
  // stops here.
  return page.evaluate(
    ({ state, agentId }) => {
      const data = window.__sandbox!.parcels;
      // A parcel has two branches, and its state decides which one must match: 'delivered' is
      // compared by receiverAgentId, 'request' by agentId.
      const atReceiver = ['dropped-to-agent', 'delivered', 'collected'].includes(state);
      // The first match is taken. Parcels with the 'collection' payment option are passed over,
      // because a balance due would replace the card's 'Give out' button with a payment request.
      const p = data.packages.find(
        (x) =>
          x.kind === 'agent' &&
          x.state === state &&
          (atReceiver ? x.receiverAgentId : x.agentId) === agentId &&
          x.payment_option !== 'collection',
      )!;
      const shop = data.shops.find((s) => s.id === p.shopId)!;
      return {
        id: p.id,
        receipt: p.receipt_no,
        code: p.collection_otp,
        shopId: shop.id,
        shop: shop.name,
      };
    },
    { state, agentId },
  );
}

/**
 * Has to be called from the home screen, where the card buttons are. The card name is matched
 * exactly, as several cards have similar wording.
 */
async function openShop(page: Page, card: string, parcel: Parcel): Promise<void> {
  await page.getByRole('button', { name: card, exact: true }).click();
  await openShopRow(page, `packages.shops.row.${parcel.shopId}`, parcel.shop);
}

const home = async (page: Page) => {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Welcome,')).toBeVisible();
};

test('picking a parcel from its sending shop marks it picked and lowers the badge', async ({
  page,
}) => {
  // A second parcel waiting, so the badge has a number to drop to.
  await signInAs(page, OWNER, () =>
    page.evaluate((agentId) => window.__sandbox!.addWaitingParcels(1, agentId), OWNER_BRANCH),
  );
  const badge = page.getByTestId('packages.dashboard.agent.pick_from_sender.badge');
  // The badge pads to two digits: one seeded parcel plus the added one shows '02', and '01' after
  // the pick.
  await expect(badge).toHaveText('02');
  const parcel = await parcelAt(page, 'request');
  await openShop(page, 'Pickup from sender(Dakiva)', parcel);

  const card = parcelCard(page, parcel.receipt);
  await card.getByRole('button', { name: 'Pick' }).click();
  await expect(page.getByText('Are you sure you want to collect package?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Package picked.')).toBeVisible();
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
  expect((await sandboxParcel(page, parcel.id))?.state).toBe('picked-from-sender');

  // The badge sits on the home screen, so the test must return there to see the new count.
  await home(page);
  await expect(badge).toHaveText('01');
});

test('a failed pick shows its error, marks nothing and picks on the next try', async ({ page }) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'request');
  await openShop(page, 'Pickup from sender(Dakiva)', parcel);
  const card = parcelCard(page, parcel.receipt);

  const failures = failedAnswers('submission error!');
  // Each entry pairs a fault with the message it should produce. The attempts share one card, so
  // each round also tests that the round before left the card usable.
  for (const [fault, message] of failures) {
    // Set anew in each round and used up by one request, so no fault is left over for the next
    // round or for the final pick.
    await injectFault(page, 'PUT /agent/package/:id/:state', { ...fault, times: 1 });
    await card.getByRole('button', { name: 'Pick' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(card.getByText('picking . . .')).toBeVisible();
    await expect(page.getByText(message)).toBeVisible({ timeout: 10_000 });
    // The button must be enabled again before the loop goes on, since the next round clicks it.
    await expect(card.getByRole('button', { name: 'Pick' })).toBeEnabled();
    await expect(card.getByText('picked', { exact: true })).toHaveCount(0);
  }
  // Read after all the failures and before the good pick, which would change the state.
  expect((await sandboxParcel(page, parcel.id))?.state).toBe('request');

  await card.getByRole('button', { name: 'Pick' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
});

test('giving a parcel out: a wrong code is refused, the right one gives it out', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'delivered');
  await openShop(page, 'Give to customer(Dakiva)', parcel);

  const card = parcelCard(page, parcel.receipt);
  await card.getByRole('button', { name: 'Give out' }).click();
  const code = page.getByLabel('Collection code');
  // The wrong code must differ from the real one: a parcel with '1111' gets '2222', and any other
  // parcel gets '1111'.
  const wrong = parcel.code === '1111' ? '2222' : '1111';
  await code.fill(wrong);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('packages.give_out.error')).toHaveText(' Wrong code. Try Again ');
  expect((await sandboxParcel(page, parcel.id))?.state).toBe('delivered');

  await code.fill(parcel.code);
  // Editing the code clears the message, but the element stays in place holding a blank, so its
  // text is checked and not its absence.
  await expect(page.getByTestId('packages.give_out.error')).toHaveText(' ');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Package Signed out')).toBeVisible();
  await expect(card.getByText('Given out')).toBeVisible();
  expect((await sandboxParcel(page, parcel.id))?.state).toBe('collected');

  await page.getByRole('button', { name: 'Go back' }).click();
  await openShopRow(page, `packages.shops.row.${parcel.shopId}`, parcel.shop);
  // One request comes from the first opening and the second from this one. Without waiting for it,
  // the receipt might be missing just because the list had not been asked for yet.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__sandbox!.requests().filter((r) => r.path === '/single-business-agent-packages')
            .length,
      ),
    )
    .toBe(2);
  await expect(page.getByText(parcel.receipt)).toHaveCount(0);
});

test('rejecting a parcel records the reason', async ({ page }) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'request');
  await openShop(page, 'Pickup from sender(Dakiva)', parcel);
  const card = parcelCard(page, parcel.receipt);
  await rejectPoorlyLabelled(page, card);
  await expect(page.getByText('Package Rejected.')).toBeVisible();
  // Both buttons are disabled, so a rejected parcel can be neither rejected again nor picked from
  // this card.
  await expect(card.getByRole('button', { name: 'Rejected' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Pick' })).toBeDisabled();
  // toMatchObject compares just these two fields. The reason comes from the same steps module as
  // the rejecting step, which keeps the two in line.
  expect(await sandboxParcel(page, parcel.id)).toMatchObject({
    state: 'rejected',
    rejectReason: REJECT_REASON,
  });
});

test('handing a parcel to a rider', async ({ page }) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'picked-from-sender');
  // No control opens the rider lists yet.
  await openHomeScreen(page, 'give_rider');
  await expect(page.getByRole('tab', { name: /Give Rider/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // This notice is what a user without riders sees, so its absence shows that the owner can hand
  // over.
  await expect(page.getByText('Rider not assigned')).toHaveCount(0);
  const card = parcelCard(page, parcel.receipt);
  await card.getByRole('button', { name: 'Give out' }).click();
  await expect(page.getByText('Are you sure you want to Give package to rider?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`Package ${parcel.receipt} Given to rider.`)).toBeVisible();
  await expect(card.getByText('Given out')).toBeVisible();
  expect((await sandboxParcel(page, parcel.id))?.state).toBe('assigned');
});

test('a user without riders is told "Rider not assigned" and cannot hand over', async ({
  page,
}) => {
  await signInAs(page, SUB_AGENT);
  // No control opens the rider lists yet.
  await openHomeScreen(page, 'give_rider');
  await expect(page.getByText('Rider not assigned')).toBeVisible();
  // Any card will do, as the block comes from the user having no rider and not from the parcel.
  // The list still needs at least one card, or the check times out.
  const first = page.getByTestId('packages.card').first();
  await expect(first.getByRole('button', { name: 'Give out' })).toBeDisabled();
});
