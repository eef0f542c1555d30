/*
 * These browser tests pay the balance of a delivered parcel, by phone prompt or by typing in a
 * payment code. Each signs in as the owner, looks up a parcel that owes money and reaches the
 * payment screen either through the shop's card or directly with openPayment. Success and failure
 * are read from the screen, and the tests that open it directly also compare the sandbox's stored
 * balance before and after. Signing in has to come first, since the lookup reads the sandbox
 * inside the open page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInOwner } from './paymentsFixtures';
import { openHomeScreen } from './steps/navigation';
import { injectFault } from './steps/sandbox';

// The payment screen, from a network card and opened by route with what that
// card hands over, for a parcel of the owner's main branch that owes a balance.

interface Parcel {
  id: number;
  /**
   * Used twice over: as the amount the screen has to show and as the value that must stay
   * unchanged after a failed payment.
   */
  balance: number;
  phone: string;
  /**
   * The shop's id, used for the row's test id and as the payment's business_id.
   */
  shop: number;
  shopName: string;
  receipt: string;
  code: string;
}

/** A network parcel at branch 501, ready to be given out, that owes a balance. */
function parcelWithBalance(page: Page): Promise<Parcel> {
  return page.evaluate(() => {
    const p = window.__sandbox?.parcels.packages.find(
      (x) =>
        x.kind === 'agent' &&
        x.state === 'delivered' &&
        x.receiverAgentId === 501 &&
        x.on_delivery_balance > 0,
    );
    const shop = window.__sandbox?.parcels.shops.find((x) => x.id === p?.shopId);
    // Throwing in the page rejects the evaluate call, so missing seed data stops the test with
    // this message and not at some later locator.
    if (!p || !shop) throw new Error('no parcel with a balance');
    return {
      id: p.id,
      balance: p.on_delivery_balance,
      phone: p.customerPhoneNumber,
      shop: p.shopId,
      shopName: shop.name,
      receipt: p.receipt_no,
      code: p.collection_otp,
    };
  });
}

/**
 * A parcel that is not found gives undefined, which fails a comparison with 0 and cannot pass for
 * a paid one.
 */
const balanceOf = (page: Page, id: number) =>
  page.evaluate(
    (parcel) =>
      window.__sandbox?.parcels.packages.find((x) => x.id === parcel)?.on_delivery_balance,
    id,
  );

async function openPayment(page: Page, parcel: Parcel): Promise<void> {
  // The route parameters carry all the screen needs, so no shop list has to be opened. The
  // packages are a list, here with a single entry, and the amount is that parcel's whole balance.
  await openHomeScreen(page, 'make_payment', {
    type: 'signout',
    del_type: 'agent',
    payment_phone_number: parcel.phone,
    payment_amount: parcel.balance,
    packages: [{ type: 'agent', id: parcel.id }],
    business_id: parcel.shop,
  });
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
}

test('a card with a balance due opens the payment screen; once paid the card gives the parcel out', async ({
  page,
}) => {
  await signInOwner(page);
  const parcel = await parcelWithBalance(page);
  await page.getByRole('button', { name: 'Give to customer(Dakiva)', exact: true }).click();
  await page.getByTestId(`packages.shops.row.${parcel.shop}`).click();
  await expect(page.getByRole('heading', { name: parcel.shopName })).toBeVisible();
  // Found by receipt, because a shop can list several cards. The same locator serves again after
  // the payment, when the list has been loaded anew.
  const card = page.getByTestId('packages.card').filter({ hasText: parcel.receipt });
  // While money is owed the card has no 'Give out' button at all, so the parcel cannot be handed
  // over unpaid from here.
  await expect(card.getByRole('button', { name: 'Give out' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Request Payment' }).click();

  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  await expect(page.getByLabel('Phone number')).toHaveValue(parcel.phone);
  await expect(page.getByTestId('payments.balance')).toHaveText(`Balance: ${parcel.balance} KES`);
  await page.getByRole('button', { name: 'Prompt m-pesa payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  await page.getByTestId('payments.success_view').getByRole('button', { name: 'CLOSE' }).click();

  // Back on the shop's list, which loads again: the parcel is paid and can go out.
  await expect(page.getByRole('heading', { name: parcel.shopName })).toBeVisible();
  // The click waits for the button to appear, which happens only once the reloaded list shows the
  // parcel as paid.
  await card.getByRole('button', { name: 'Give out' }).click();
  await page.getByLabel('Collection code').fill(parcel.code);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Package Signed out')).toBeVisible();
  await expect(card.getByText('Given out')).toBeVisible();
});

test('a wrong till code is refused and a right one pays', async ({ page }) => {
  await signInOwner(page);
  const parcel = await parcelWithBalance(page);
  await openPayment(page, parcel);
  await page.getByRole('button', { name: 'Manual payment' }).click();
  await expect(page.getByText(/as the till number and pay\.\(Tap to copy\)/)).toBeVisible();
  await page.getByPlaceholder('e.g. PEFT45GY').fill('SKDWRONG00');
  await page.getByRole('button', { name: 'Verify payment' }).click();
  // The error view has a code field and a verify button of its own, so the second attempt is
  // scoped to it and does not depend on the first form.
  const errorView = page.getByTestId('payments.error_view');
  await expect(errorView.getByText('Transaction error!')).toBeVisible();
  await expect(page.getByText('Transaction not completed')).toBeVisible();
  expect(await balanceOf(page, parcel.id)).toBe(parcel.balance);
  // This code is typed in lower case and is still accepted.
  await errorView.getByPlaceholder('e.g. PEFT45GY').fill('skd5e6f7g8');
  await errorView.getByRole('button', { name: 'Verify payment' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction verified!' })).toBeVisible();
  // A verified code clears the whole balance, which the refused one had left untouched.
  expect(await balanceOf(page, parcel.id)).toBe(0);
});

test('a declined or failed prompt shows the error, pays nothing, and can be tried again', async ({
  page,
}) => {
  await signInOwner(page);
  const parcel = await parcelWithBalance(page);
  await openPayment(page, parcel);
  // The prompt to this number is declined without an injected fault, so the first failure depends
  // on the number alone.
  await page.getByLabel('Phone number').fill('0799000001');
  await page.getByRole('button', { name: 'Prompt m-pesa payment' }).click();
  await expect(page.getByText('Transaction error!')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();

  // Injected only after the decline, so the first attempt cannot use it up. The parcel's own
  // number is then put back, which leaves the fault as the one cause of the second failure.
  await injectFault(page, 'PUT /package-payment', { status: 500, times: 1 });
  await page.getByLabel('Phone number').fill(parcel.phone);
  await page.getByRole('button', { name: 'Prompt m-pesa payment' }).click();
  await expect(page.getByText('Transaction error!')).toBeVisible();
  // The text can be on the page more than once, and last() keeps the locator to a single match.
  await expect(page.getByText('Transaction not completed').last()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment successful!' })).toHaveCount(0);
  expect(await balanceOf(page, parcel.id)).toBe(parcel.balance);

  // The phone is not filled in this time: after 'Retry' the form already holds a number that can
  // be paid from.
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'Prompt m-pesa payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  // Two failed attempts and one good one take the balance to exactly 0.
  expect(await balanceOf(page, parcel.id)).toBe(0);
});
