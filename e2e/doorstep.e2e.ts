/*
 * Walks an agent through the doorstep parcels: picking, rejecting, retrying after a failure,
 * handing to a rider, asking for a balance due and opening the contact drawer. Each test signs in,
 * looks up a seeded parcel in the state it needs, and uses that parcel's receipt and shop to find
 * the right row and card. After acting on the page, the tests that change a parcel also read its
 * state from the sandbox, so that a label alone does not pass for a stored change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeScreen } from './steps/navigation';
import { openShopRow, parcelCard, rejectPoorlyLabelled, REJECT_REASON } from './steps/parcelCard';
import { failedAnswers, injectFault, sandboxParcel, stateOf } from './steps/sandbox';
import { OWNER, signInAs } from './steps/signIn';

const OWNER_BRANCH = 501;

/** What a journey needs to know of one seeded doorstep parcel. */
interface Parcel {
  id: number;
  receipt: string;
  shopId: number;
  shop: string;
  balance: number;
}

/** A doorstep parcel of the sandbox at the owner's branch in a state, owing or not. */
function parcelAt(page: Page, state: string, owing = false): Promise<Parcel> {
  // The callback runs in the browser and cannot see this module's constants, so the branch id
  // travels in the argument object. What comes back is a plain object that can be serialized.
  return page.evaluate(
    ({ state, owing, agentId }) => {
      const data = window.__sandbox!.parcels;
      // Takes the first match. The comparison reads as `(on_delivery_balance > 0) === owing`: a
      // balance of 0 fits `owing` false, and 350 fits `owing` true. When nothing matches, reading
      // `p.shopId` throws and the test fails here.
      const p = data.packages.find(
        (x) =>
          x.kind === 'doorstep' &&
          x.state === state &&
          x.agentId === agentId &&
          x.on_delivery_balance > 0 === owing,
      )!;
      const shop = data.shops.find((s) => s.id === p.shopId)!;
      return {
        id: p.id,
        receipt: p.receipt_no,
        shopId: shop.id,
        shop: shop.name,
        balance: p.on_delivery_balance,
      };
    },
    { state, owing, agentId: OWNER_BRANCH },
  );
}

/** The dashboard's card to the businesses, then one business's parcels. */
async function openPendingShop(page: Page, parcel: Parcel): Promise<void> {
  // Expects the dashboard to be on screen, as it is after signing in.
  await page.getByRole('button', { name: 'Pick doorstep packages', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pick from sender' })).toBeVisible();
  await openShopRow(page, `packages.doorstep.row.${parcel.shopId}`, parcel.shop);
}

/** No control opens the picked lists yet. */
async function openPickedShop(page: Page, parcel: Parcel): Promise<void> {
  await openHomeScreen(page, 'agent_doorstep_picked_businesses');
  await openShopRow(page, `packages.doorstep.row.${parcel.shopId}`, parcel.shop);
}

/**
 * Returns straight after Confirm without waiting for an outcome, so the same steps serve the picks
 * that succeed and those made to fail.
 */
async function confirmPick(page: Page, parcel: Parcel): Promise<void> {
  await parcelCard(page, parcel.receipt).getByRole('button', { name: 'Pick' }).click();
  await expect(page.getByText('Are you sure you want to collect package?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test("picking a doorstep parcel from its sender's list", async ({ page }) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'request');
  await openPendingShop(page, parcel);
  await confirmPick(page, parcel);
  await expect(page.getByText('Package picked.')).toBeVisible();
  const card = parcelCard(page, parcel.receipt);
  await expect(card.getByText('Picked', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Reject' })).toBeDisabled();
  // This is a single read without retries, so it has to come after the waits on the page. A picked
  // doorstep parcel is stored as 'assigned', although its card says 'Picked'.
  expect(await stateOf(page, parcel.id)).toBe('assigned');
});

test('rejecting a doorstep parcel found by search records the reason', async ({ page }) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'request');
  await page.getByRole('button', { name: 'Pick doorstep packages', exact: true }).click();
  // The receipt finds the card directly, without opening the business first.
  await page.getByPlaceholder('Search Name').fill(parcel.receipt);
  const card = parcelCard(page, parcel.receipt);
  await expect(card).toBeVisible();
  await rejectPoorlyLabelled(page, card);
  await expect(page.getByText('Package Rejected.')).toBeVisible();
  // The reject button changes its name to 'Rejected' and, like Pick, can no longer be pressed.
  await expect(card.getByRole('button', { name: 'Rejected' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Pick' })).toBeDisabled();
  expect(await sandboxParcel(page, parcel.id)).toMatchObject({
    state: 'rejected',
    rejectReason: REJECT_REASON,
  });
});

test('a failed or timed-out pick shows its error, marks nothing and picks on the next try', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'request');
  await openPendingShop(page, parcel);
  const card = parcelCard(page, parcel.receipt);

  const failures = failedAnswers('Package collection error!');
  for (const [fault, message] of failures) {
    // `times: 1` spends the fault on this round's pick, so the next round starts with its own
    // fault and the last pick below gets through.
    await injectFault(page, 'PUT /door-step/package/:id/:state', { ...fault, times: 1 });
    await confirmPick(page, parcel);
    // The progress text is checked before the error because it shows only while the request is
    // pending.
    await expect(card.getByText('picking...')).toBeVisible();
    // The longer timeout leaves room for the round in which the request has to time out before its
    // message appears.
    await expect(page.getByText(message)).toBeVisible({ timeout: 10_000 });
    // The button must be usable again, both as the promise to the user and because the next round
    // presses it.
    await expect(card.getByRole('button', { name: 'Pick' })).toBeEnabled();
    await expect(card.getByText('Picked', { exact: true })).toHaveCount(0);
  }
  expect(await stateOf(page, parcel.id)).toBe('request');

  await confirmPick(page, parcel);
  await expect(card.getByText('Picked', { exact: true })).toBeVisible();
  expect(await stateOf(page, parcel.id)).toBe('assigned');
});

test('handing a doorstep parcel to a rider, and a balance due goes to the payment screen', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'picked-from-sender');
  await openPickedShop(page, parcel);
  await expect(page.getByText('Rider not assigned')).toHaveCount(0);

  const card = parcelCard(page, parcel.receipt);
  await card.getByRole('button', { name: 'Give out' }).click();
  await expect(page.getByText('Are you sure you want to Give package to rider?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`Package ${parcel.receipt} Given to rider.`)).toBeVisible();
  await expect(card.getByText('Given out')).toBeVisible();
  expect(await stateOf(page, parcel.id)).toBe('assigned');

  await page.getByRole('button', { name: 'Go back' }).click();
  // With `owing` true the lookup cannot return the parcel just given out, which had no balance.
  const owing = await parcelAt(page, 'picked-from-sender', true);
  // Going back lands on the list of picked businesses, so the row can be pressed without opening
  // the home screen again.
  await page.getByTestId(`packages.doorstep.row.${owing.shopId}`).click();
  const owingCard = parcelCard(page, owing.receipt);
  await expect(owingCard.getByText(`KES ${owing.balance}`)).toBeVisible();
  await owingCard.getByRole('button', { name: 'Request Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  // The two screens word the amount differently: a balance of 350 is 'KES 350' on the card and
  // 'Balance: 350 KES' here.
  await expect(page.getByTestId('payments.balance')).toHaveText(`Balance: ${owing.balance} KES`);
});

test("a picked parcel's contact button opens the drawer with its map and its people", async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const parcel = await parcelAt(page, 'picked-from-sender');
  // `Parcel` carries no phone number, so the receiver's is read from the sandbox record to compare
  // with the drawer.
  const phones = { receiver: (await sandboxParcel(page, parcel.id))!.customerPhoneNumber };
  await openPickedShop(page, parcel);
  await parcelCard(page, parcel.receipt).getByRole('button', { name: 'Contact' }).click();

  const drawer = page.getByTestId('packages.contact.drawer');
  const map = drawer.getByTestId('packages.map.view');
  await expect(map.getByRole('img', { name: 'Rider' })).toBeVisible();
  await expect(map.getByRole('img', { name: 'Destination' })).toBeVisible();
  // The drawer opens on the map, and the people are behind this tab. The search is scoped to the
  // drawer because the card has a 'Contact' control too.
  await drawer.getByRole('tab', { name: 'Contact' }).click();
  await expect(drawer.getByTestId('packages.contact.receiver')).toContainText(phones.receiver);
  await drawer.getByTestId('packages.contact.close').click();
  await expect(drawer).toBeHidden();
});
