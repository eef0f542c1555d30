/*
 * Walks an agent through errands: collecting one from its sender, retrying after a failure,
 * collecting from a search result and giving a picked one to a rider. Each test signs in, looks up
 * a seeded errand in the state it needs, and finds its row by shop id and its card by receipt. The
 * page's labels are checked first and the state held by the sandbox last, since that state is read
 * once and not retried.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeScreen } from './steps/navigation';
import { openShopRow } from './steps/parcelCard';
import { failedAnswers, injectFault, stateOf } from './steps/sandbox';
import { OWNER, signInAs } from './steps/signIn';

const OWNER_BRANCH = 501;

/** What a journey needs to know of one seeded errand. */
interface Errand {
  id: number;
  receipt: string;
  shopId: number;
  shop: string;
  sender: string;
}

/** An errand of the sandbox at the owner's branch in a state. */
function errandAt(page: Page, state: string): Promise<Errand> {
  // The branch id is passed in because the callback runs in the browser, out of reach of this
  // module's constants.
  return page.evaluate(
    ({ state, agentId }) => {
      const data = window.__sandbox!.parcels;
      // The first errand that fits is used. If the sandbox has none in that state, the next line
      // throws and the test stops at the lookup.
      const p = data.packages.find(
        (x) => x.kind === 'errand' && x.state === state && x.agentId === agentId,
      )!;
      const shop = data.shops.find((s) => s.id === p.shopId)!;
      return {
        id: p.id,
        receipt: p.receipt_no,
        shopId: shop.id,
        shop: shop.name,
        sender: `${shop.owner.f_name} ${shop.owner.l_name}`,
      };
    },
    { state, agentId: OWNER_BRANCH },
  );
}

/**
 * `hasText` matches part of the text, so a receipt contained in another one's text would select
 * two cards, and a click on the result would then fail as ambiguous.
 */
const cardOf = (page: Page, receipt: string) =>
  page.getByTestId('packages.errand_card').filter({ hasText: receipt });

/** From the dashboard's errand card to the business's waiting errands. */
async function openBusiness(page: Page, errand: Errand): Promise<void> {
  await page.getByRole('button', { name: 'Pick parcel Packages', exact: true }).click();
  // The waiting list must be the selected tab, because the row opened next carries a 'pending'
  // test id; the picked lists use 'picked' in its place.
  await expect(page.getByRole('tab', { name: 'Pick from Sender' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await openShopRow(page, `packages.errand.pending.row.${errand.shopId}`, errand.shop);
}

test('collecting an errand from its sender marks it picked', async ({ page }) => {
  await signInAs(page, OWNER);
  const errand = await errandAt(page, 'request');
  await openBusiness(page, errand);

  const card = cardOf(page, errand.receipt);
  await expect(card.getByText(errand.sender)).toBeVisible();
  await expect(card.getByText('Courier')).toBeVisible();
  await card.getByRole('button', { name: 'Pick' }).click();
  await expect(page.getByText('Are you sure you want to collect package?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Package Collected.')).toBeVisible();
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Reject' })).toBeDisabled();
  // A collected errand is stored as 'picked-from-sender', the state from which the give-out test
  // below starts.
  expect(await stateOf(page, errand.id)).toBe('picked-from-sender');
});

test('a failed or timed-out collection shows its error, marks nothing and collects on the next try', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const errand = await errandAt(page, 'request');
  await openBusiness(page, errand);
  const card = cardOf(page, errand.receipt);

  const failures = failedAnswers('Package collection error!');
  for (const [fault, message] of failures) {
    // The fault is used up by one request, so each round meets its own failure and the attempt
    // after the loop succeeds.
    await injectFault(page, 'PUT /errand/package/:id/:state', { ...fault, times: 1 });
    await card.getByRole('button', { name: 'Pick' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(card.getByText('picking . . .')).toBeVisible();
    // The wait is longer than usual because one of the failures is a request that times out.
    await expect(page.getByText(message)).toBeVisible({ timeout: 10_000 });
    await expect(card.getByRole('button', { name: 'Pick' })).toBeEnabled();
    // Absence is checked after the error has appeared; earlier it would pass simply because no
    // answer had come yet.
    await expect(card.getByText('picked', { exact: true })).toHaveCount(0);
    expect(await stateOf(page, errand.id)).toBe('request');
  }

  await card.getByRole('button', { name: 'Pick' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
  expect(await stateOf(page, errand.id)).toBe('picked-from-sender');
});

test('a searched errand is collected from its card on the businesses list', async ({ page }) => {
  await signInAs(page, OWNER);
  const errand = await errandAt(page, 'request');
  await page.getByRole('button', { name: 'Pick parcel Packages', exact: true }).click();
  // The receipt is typed in lower case with spaces around it, to show that neither keeps the
  // errand from being found.
  await page.getByPlaceholder('Search pkg code.').fill(`  ${errand.receipt.toLowerCase()}  `);
  const card = cardOf(page, errand.receipt);
  await expect(card).toBeVisible();
  // The search result takes the place of the business rows.
  await expect(page.getByTestId(`packages.errand.pending.row.${errand.shopId}`)).toHaveCount(0);
  // Read once, after the card is visible, when the search request is already in the log.
  const sent = await page.evaluate(() =>
    window.__sandbox!.requests().filter((r) => r.route === '/errand-search/:state'),
  );
  // One request is expected, with the spaces trimmed and the lower case kept: for a receipt
  // 'AB12', typing '  ab12  ' sends 'ab12'. The branch id is compared as the string '501' because
  // query values are text. A second search request would fail this check.
  expect(sent.map((r) => r.query)).toEqual([
    [
      ['searchKey', errand.receipt.toLowerCase()],
      ['id', String(OWNER_BRANCH)],
    ],
  ]);
  await card.getByRole('button', { name: 'Pick' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(card.getByText('picked', { exact: true })).toBeVisible();
  expect(await stateOf(page, errand.id)).toBe('picked-from-sender');
});

test('a picked errand is given to a rider from the lists that no control opens', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  // Starts from an errand seeded as already picked, so the test does not depend on a collection
  // made earlier.
  const errand = await errandAt(page, 'picked-from-sender');
  await openHomeScreen(page, 'agent_errand_give_businesses');
  await openShopRow(page, `packages.errand.picked.row.${errand.shopId}`, errand.shop);
  const card = cardOf(page, errand.receipt);
  await card.getByRole('button', { name: 'Give out' }).click();
  await expect(page.getByText('Are you sure you want to Give package to rider?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`Package ${errand.receipt} Given to rider.`)).toBeVisible();
  await expect(card.getByText('Given out')).toBeVisible();
  // Giving out moves the errand from 'picked-from-sender' to 'assigned'.
  expect(await stateOf(page, errand.id)).toBe('assigned');
});
