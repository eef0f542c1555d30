/*
 * Browser tests of handing uncollected packages back, signed in as the sandbox's returns hub. Two
 * openers lead to the two lists: shelf packages past their due day, which go back to their shop,
 * and network returns, which go out to a collector. The tests then act on one seeded receipt each,
 * or two by selection, and check the card, the shop's badge or the request that was sent. Faults
 * are set in the sandbox just before the step that should fail. The receipts, ages and balances
 * they rely on are those of the seeded data described below.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { RETURNS_HUB, signInAs } from './steps/signIn';

// The sandbox's returns hub (0711000008): Mama Pima Collections has eight
// network returns, two of them owing (DKR-007001, DKR-007002), and shelf
// packages at 35 and 31 days (DKR-007019, DKR-007020), 29 days 23 hours
// (DKR-007021) and 10 days with 150 KES due (DKR-007022).

const card = (page: Page, list: string, receipt: string) =>
  page.getByTestId(`returns.${list}.card`).filter({ hasText: receipt });

/**
 * Playwright refuses a click when a locator matches several elements, so the match is narrowed to
 * a back button that is visible.
 */
const goBack = (page: Page) => page.getByTestId('header.back').locator('visible=true').click();

/**
 * The "Shelf packages" tab has to be chosen before "Uncollected Packages". openNetworkReturns
 * presses the same button without that step and lands on the network returns instead. The wait for
 * the first card means callers can act on the list at once.
 */
async function openShelfPastDue(page: Page): Promise<void> {
  await signInAs(page, RETURNS_HUB);
  await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
  await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Past Due' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  await expect(card(page, 'shelf_past_due_packages', 'DKR-007019')).toBeVisible();
}

async function openNetworkReturns(page: Page): Promise<void> {
  await signInAs(page, RETURNS_HUB);
  await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Dakiva Returns' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const shop = page.getByTestId('returns.dakiva_businesses.row').filter({ hasText: 'Mama Pima' });
  await expect(shop.getByTestId('business_item.badge')).toHaveText('8');
  await shop.click();
  // The badge says 8 while 6 cards are expected at this point, so the number of cards cannot stand
  // in for the shop's total.
  await expect(page.getByTestId('returns.dakiva_packages.card')).toHaveCount(6);
}

/**
 * Hands one parcel out by filling the collector sheet and waiting for it to close. A closed sheet
 * does not prove success: it also closes when the request fails, as the failed give-out test
 * shows. Callers therefore check the parcel's card themselves. The parcel must already offer "Give
 * Out", so one with a balance has to be paid first.
 */
async function giveToCollector(page: Page, receipt: string): Promise<void> {
  await card(page, 'dakiva_packages', receipt).getByRole('button', { name: 'Give Out' }).click();
  const sheet = page.getByTestId('returns.collector.sheet');
  await sheet.getByLabel('Phone Number').fill('0712345678');
  await sheet.getByLabel('ID Number').fill('12345678');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
}

test('two past-due shelf packages go back to their shop by selection', async ({ page }) => {
  await openShelfPastDue(page);
  // The delay holds the mouse button down for 900 ms, which makes this a long press. It starts the
  // selection with this package already in it, so only the second package needs its checkbox.
  await card(page, 'shelf_past_due_packages', 'DKR-007019').click({ delay: 900 });
  const bar = page.getByTestId('returns.floating_actions');
  await expect(bar).toBeVisible();
  // Packages under 30 days are not drawn while selecting.
  await expect(card(page, 'shelf_past_due_packages', 'DKR-007021')).toHaveCount(0);
  await card(page, 'shelf_past_due_packages', 'DKR-007020').getByRole('checkbox').click();
  await bar.getByRole('button', { name: 'Return' }).click();

  await expect(bar).toBeHidden();
  await expect(card(page, 'shelf_past_due_packages', 'DKR-007019')).toHaveCount(0);
  await expect(card(page, 'shelf_past_due_packages', 'DKR-007020')).toHaveCount(0);
  // Four shelf packages are seeded and two went back, so 4 - 2 = 2 remain. The one under 30 days
  // is drawn again now that the selection has ended.
  await expect(page.getByTestId('returns.shelf_past_due_packages.card')).toHaveCount(2);
  // The sandbox keeps its request log in the page, so it is read there. The bodies are compared as
  // a whole list, which proves that both packages went in one request and not in one each. The ids
  // are the receipt numbers without prefix and zeros: DKR-007019 is 7019.
  const bodies = await page.evaluate(() =>
    window.__sandbox
      ?.requests()
      .filter((r) => r.path === '/return/shelf/request')
      .map((r) => r.body),
  );
  expect(bodies).toEqual([{ packages: [7019, 7020] }]);
});

test('a shelf package under 30 days offers "Give out" only, and a long press selects nothing', async ({
  page,
}) => {
  await openShelfPastDue(page);
  const young = card(page, 'shelf_past_due_packages', 'DKR-007021');
  await expect(young.getByRole('button', { name: 'Give out' })).toBeVisible();
  await expect(young.getByRole('button', { name: 'Return' })).toHaveCount(0);
  // The same 900 ms hold that starts a selection on an older package. This one is an hour short of
  // 30 days, so the action bar must not appear.
  await young.click({ delay: 900 });
  await expect(page.getByTestId('returns.floating_actions')).toHaveCount(0);

  await young.getByRole('button', { name: 'Give out' }).click();
  const sheet = page.getByTestId('returns.shelf_give_out.sheet');
  await sheet.getByLabel('Collection code').fill('9999');
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('system_toast')).toHaveText('Wrong code. Try Again');
  // A refused code changes nothing: the package has to stay in the list.
  await expect(young).toBeVisible();
});

test('a failed return says so on its card and goes through when tried again', async ({ page }) => {
  await openShelfPastDue(page);
  await injectFault(page, 'POST /return/shelf/request', { status: 500, times: 1 });
  const old = card(page, 'shelf_past_due_packages', 'DKR-007020');
  // The first pass meets the only fault and checks that the card shows the error and still offers
  // "Return". The second pass goes through the same dialog with no fault left, and the card's
  // disappearance is checked after the loop.
  for (let attempt = 0; attempt < 2; attempt++) {
    await old.getByRole('button', { name: 'Return' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Return' });
    await expect(dialog).toContainText('Are you sure you want to Return package DKR-007020?');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    if (attempt === 0) {
      await expect(old.getByText('Failed to return package. Injected failure 500')).toBeVisible();
      await expect(old.getByRole('button', { name: 'Return' })).toBeVisible();
    }
  }
  await expect(old).toHaveCount(0);
});

test('a paid network return goes to the collector, leaves the list and the shop count drops', async ({
  page,
}) => {
  await openNetworkReturns(page);
  await giveToCollector(page, 'DKR-007003');
  await expect(card(page, 'dakiva_packages', 'DKR-007003')).toHaveCount(0);
  await goBack(page);
  const shop = page.getByTestId('returns.dakiva_businesses.row').filter({ hasText: 'Mama Pima' });
  // The badge started at 8, as openNetworkReturns checked, and one parcel left: 8 - 1 = 7.
  await expect(shop.getByTestId('business_item.badge')).toHaveText('7');
});

test('a failed give-out keeps the parcel with the error, and the collector can try again', async ({
  page,
}) => {
  await openNetworkReturns(page);
  await injectFault(page, 'PUT /returns-deliver/:kind/collect/:id', { status: 500, times: 1 });
  // The helper returns normally although the request fails, because the sheet closes either way.
  // The error is then looked for on the card.
  await giveToCollector(page, 'DKR-007004');
  const parcel = card(page, 'dakiva_packages', 'DKR-007004');
  await expect(parcel.getByText('Failed to return package. Injected failure 500')).toBeVisible();
  await parcel.getByRole('button', { name: 'Give Out' }).click();
  const sheet = page.getByTestId('returns.collector.sheet');
  await expect(sheet.getByText('Package report error. Injected failure 500')).toBeVisible();
  // Neither the phone number nor the ID number is filled in again, so this retry depends on the
  // sheet having kept what was entered the first time.
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(parcel).toHaveCount(0);
});

test('a shop list that cannot be loaded says so', async ({ page }) => {
  await signInAs(page, RETURNS_HUB);
  // No times limit is given here, unlike the other faults, so the repeated loads fail too. With a
  // single fault the next try would fetch the list and no error would be shown.
  await injectFault(page, 'GET /returns-delivered/:kind/count/:agentId', { status: 500 });
  await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
  // The cache tries a failed load three more times before it gives up.
  await expect(page.getByText('Failed to fetch returns. Injected failure 500')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('List empty')).toBeVisible();
});

test('a return owing a fraction is paid by prompt in whole shillings, then goes to the collector', async ({
  page,
}) => {
  await openNetworkReturns(page);
  // DKR-007001 owes 250.75: the card and the payment screen show 250, and 250 is sent.
  const owing = card(page, 'dakiva_packages', 'DKR-007001');
  await owing.getByRole('button', { name: 'Make Payment' }).click();
  await expect(page.getByTestId('payments.balance')).toHaveText('Balance: 250 KES');
  await page.getByLabel('Phone number').fill('0799111222');
  // The wait starts before the click. Started after it, a quick answer could arrive unseen and the
  // test would hang until its timeout.
  const prompt = page.waitForResponse((r) => r.url().endsWith('/package-payment'));
  await page.getByRole('button', { name: 'Prompt m-pesa payment' }).click();
  const answer = await prompt;
  // The whole body is compared, so an extra field would fail too. The type is the text "null", not
  // a null value, and the amount is a number while the phone number stays text.
  expect(answer.request().postDataJSON()).toEqual({
    type: 'null',
    payment_phone_number: '0799111222',
    payment_amount: 250,
    packages: [{ id: 7001, type: 'agent', mode: 'return' }],
    business_id: 801,
  });
  expect(answer.status()).toBe(200);
  await expect(page.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  await page.getByTestId('payments.success_view').getByRole('button', { name: 'CLOSE' }).click();

  // The paid state has to reach the card first, because giveToCollector needs the "Give Out"
  // button on it.
  await expect(owing.getByRole('button', { name: 'Make Payment' })).toHaveCount(0);
  await giveToCollector(page, 'DKR-007001');
  await expect(owing).toHaveCount(0);
});

test('a return with a balance due is paid by till code, then goes to the collector', async ({
  page,
}) => {
  await openNetworkReturns(page);
  const owing = card(page, 'dakiva_packages', 'DKR-007001');
  await expect(owing.getByText('Money Collector Will Pay')).toBeVisible();
  // Exact text, so that a figure that merely contains 250, such as 250.75, would not pass.
  await expect(owing.getByText('250', { exact: true })).toBeVisible();
  await owing.getByRole('button', { name: 'Make Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  await expect(page.getByTestId('payments.balance')).toHaveText('Balance: 250 KES');
  // A parcel with a balance leads to the payment screen, and the collector sheet must not open
  // alongside it.
  await expect(page.getByTestId('returns.collector.sheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Manual payment' }).click();
  await page.getByPlaceholder('e.g. PEFT45GY').fill('SKD1A2B3C4');
  await page.getByRole('button', { name: 'Verify payment' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction verified!' })).toBeVisible();
  await page.getByTestId('payments.success_view').getByRole('button', { name: 'CLOSE' }).click();

  // Back on the shop's returns, which load again: the parcel is paid and can go out.
  await expect(owing.getByRole('button', { name: 'Make Payment' })).toHaveCount(0);
  await giveToCollector(page, 'DKR-007001');
  await expect(owing).toHaveCount(0);
  await goBack(page);
  const shop = page.getByTestId('returns.dakiva_businesses.row').filter({ hasText: 'Mama Pima' });
  // Only the hand-over lowers the count: one of the eight returns has gone out, which leaves 7.
  await expect(shop.getByTestId('business_item.badge')).toHaveText('7');
});
