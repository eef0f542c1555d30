/*
 * These browser tests follow a super agent's shelf work: approving order requests, confirming an
 * early collection, picking from a shop, searching by code and retrying a failed approval. The
 * tests that change a parcel check both what the screen says and the state the sandbox stored, so
 * a success message alone is not enough. They rely on the seeded receipts, shops and counts, and a
 * change to that data has to be matched here. Screens are left either by their header chevron or
 * through the navigation object on window, which stands in for the phone's back key.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { signInAs, SUPER_AGENT } from './steps/signIn';

// The super agent's branch (503) in the sandbox: order requests of Kibanda
// Electronics (network, DKR-001128 among them), Mama Pima Collections
// (doorstep, DKR-001141) and Kibanda and Zuri (errand, DKR-001154 and
// DKR-001155); early collections of Mama Pima (DKR-001161) and Kibanda
// (DKR-001162); one shelf package to take in from Mama Pima (DKR-001157).

async function openOrderRequests(page: Page): Promise<void> {
  // The starting tab matters: a button of the same name under 'Shelf packages' opens a screen with
  // an 'Errand' tab, while this way leads to the one whose tabs include 'Parcel'.
  await page.getByRole('tab', { name: 'Stock', exact: true }).click();
  await page.getByRole('button', { name: 'Order Requests' }).click();
  await expect(page.getByRole('heading', { name: 'Order Requests' })).toBeVisible();
}

/**
 * Hidden elements with the same test id are left out, so a count of 0 means that none can be seen,
 * not that none exist in the page.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The header chevron of the screen with this testID. */
const goBack = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('header.back').click();

/**
 * The name is undefined while there is no navigation object or current route. Callers poll this,
 * since a screen change takes a moment to settle.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => window.__navigation?.getCurrentRoute()?.name);

/** The state the sandbox keeps for a parcel. */
const stateOf = (page: Page, receipt: string) =>
  page.evaluate(
    (r) => window.__sandbox?.parcels.packages.find((p) => p.receipt_no === r)?.state,
    receipt,
  );

/** A tab's shop row: the tabs' pages lie side by side, each with its own list. */
const shopRow = (page: Page, kind: string, shop: string) =>
  page.getByTestId(`shelf.order_request_shops.${kind}`).getByRole('button', { name: shop });

/**
 * Approves one request and comes back to the shop list, so calls can follow one another. It must
 * start on the Order Requests screen. The pair holds the tab's visible label and the ending of its
 * list's test id, which can differ: 'Parcel' goes with 'errand'.
 */
async function approve(
  page: Page,
  [tab, kind]: [string, string],
  shop: string,
  receipt: string,
): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await shopRow(page, kind, shop).click();
  // The locator is looked up afresh at each use and filters by receipt, not by button, so it still
  // finds the row once 'Approve package' has turned into 'Approved'.
  const row = page.getByTestId('shelf.order_request').filter({ hasText: receipt });
  await row.getByRole('button', { name: 'Approve package' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Package' });
  await expect(dialog.getByText('Are you sure you want to Approve package?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Package approved!')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Approved' })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Reject Stock' })).toBeDisabled();
  // Polling repeats the read until the state matches, so the check does not need the screen and
  // the sandbox to change at the same moment.
  await expect.poll(() => stateOf(page, receipt)).toBe('request');
  // The next approval's toast is then the only one.
  await expect(page.getByText('Package approved!')).toHaveCount(0, { timeout: 10_000 });
  await goBack(page, 'shelf.order_request_packages');
  // Back on the tab it was opened from.
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('the super agent approves an order request of each kind', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  await openOrderRequests(page);
  // The app has other tabs, such as Stock, so the tab list is picked by a tab it must contain. The
  // array given to toHaveText then fixes the number of tabs and their order as well as their
  // names.
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Parcel' }) });
  await expect(tabs.getByRole('tab')).toHaveText([
    'Dakiva',
    'Doorstep',
    'Parcel',
    'Early collection',
  ]);

  // This receipt must be looked up before the approval, which moves the parcel from
  // 'pending-stock-agent' to 'request' and so out of reach of this search.
  const network = await page.evaluate(
    () =>
      window.__sandbox?.parcels.packages.find(
        (p) => p.state === 'pending-stock-agent' && p.agentId === 503,
      )?.receipt_no ?? '',
  );
  await approve(page, ['Dakiva', 'agent'], 'Kibanda Electronics', network);
  await approve(page, ['Doorstep', 'doorstep'], 'Mama Pima Collections', 'DKR-001141');
  await approve(page, ['Parcel', 'errand'], 'Zuri Beauty Parlour', 'DKR-001155');

  // The lists keep what they loaded: no tab loads again on a return, and the counts stay.
  await page.getByRole('tab', { name: 'Dakiva', exact: true }).click();
  // Approving does not lower this badge: it still shows the 1 that was loaded, unlike the early
  // collection badge in the next test.
  await expect(
    shopRow(page, 'agent', 'Kibanda Electronics').getByTestId('business_item.badge'),
  ).toHaveText('1');
  const loads = await page.evaluate(() =>
    window.__sandbox?.requests().filter((r) => r.route.endsWith('shelf-request-packages')),
  );
  // Three tabs were opened, which makes three loads; a reload on the return to 'Dakiva' would make
  // it four. Mapping to path and query makes a failure print the addresses that were asked for.
  expect(loads?.map((r) => `${r.path}?${r.search}`)).toHaveLength(3);

  // The phone's back key leaves for the stock menu from any tab.
  await page.evaluate(() => window.__navigation?.goBack());
  await expect.poll(() => currentRoute(page)).toBe('agent_rent_shelf');
  // toBeHidden passes both when the heading is gone and when its screen is still mounted out of
  // sight.
  await expect(page.getByRole('heading', { name: 'Order Requests' })).toBeHidden();
});

test('a confirmed early collection leaves the shop, whose count drops', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
  await page.getByRole('button', { name: 'Order Requests', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Errand', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Early collection', exact: true }).click();
  const shop = page
    .getByTestId('shelf.early_collection_shops')
    .getByRole('button', { name: 'Mama Pima Collections' });
  // The count before the action is the starting point: one request waits, so confirming it empties
  // the shop.
  await expect(shop.getByTestId('business_item.badge')).toHaveText('1');
  await shop.click();

  const row = page.getByTestId('shelf.early_collection').filter({ hasText: 'DKR-001161' });
  await expect(row.getByText('KES 2000')).toBeVisible();
  // The row and the dialog it opens both have a button named 'Confirm', so each click is scoped to
  // its own container.
  await row.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirm Package' })
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('package confirmed')).toBeVisible();
  // A confirmed row leaves the list, whereas an approved order request stays there with its button
  // changed.
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Product list empty')).toBeVisible();
  // An early collection ends in 'booked', not in the 'request' state that an approval leads to.
  await expect.poll(() => stateOf(page, 'DKR-001161')).toBe('booked');

  await goBack(page, 'shelf.early_collection_packages');
  // With 1 - 1 = 0 requests left, the shop's row is still listed and shows a dot. Looking for the
  // dot inside the row also proves that the row itself has not vanished.
  await expect(shop.getByTestId('business_item.dot')).toBeVisible();
  // The phone's back key goes to the dashboard.
  await page.evaluate(() => window.__navigation?.goBack());
  await expect.poll(() => currentRoute(page)).toBe('dashboard_agent_screen');
  await expect(page.getByText('Welcome,')).toBeVisible();
});

test("a shop's shelf package is picked from the dashboard's Pick From Seller", async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
  await page.getByRole('button', { name: 'Pick From Seller', exact: true }).click();
  // No tab is clicked first: the dashboard button itself has to land on 'From Seller'.
  await expect(page.getByRole('tab', { name: 'From Seller' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await visible(page, 'shelf.shop_row').filter({ hasText: 'Mama Pima Collections' }).click();
  await expect(page.getByRole('heading', { name: 'Mama Pima Collections' })).toBeVisible();
  const card = page.getByTestId('shelf.package_card').filter({ hasText: 'DKR-001157' });
  await card.getByRole('button', { name: 'Pick' }).click();
  await page
    .getByRole('alertdialog', { name: 'Collect Package' })
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('Package picked.')).toBeVisible();
  await expect(card.getByText('picked')).toBeVisible();
  await expect.poll(() => stateOf(page, 'DKR-001157')).toBe('picked-from-seller');
});

test('a shelf package is found by its code, blanks around it trimmed', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
  await page.getByRole('button', { name: 'Give to customer', exact: true }).click();
  // Three rows are the baseline: the 0 during the search then shows that the results replaced the
  // shops, and the 3 after 'Clear' that they came back.
  await expect(visible(page, 'shelf.shop_row')).toHaveCount(3);
  await page.getByPlaceholder('Search pkg by Code').fill(' DKR-001158');
  const card = page.getByTestId('shelf.package_card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('DKR-001158')).toBeVisible();
  await expect(card.getByText('Auma Onyango')).toBeVisible();
  await expect(visible(page, 'shelf.shop_row')).toHaveCount(0);
  const asked = await page.evaluate(() =>
    window.__sandbox
      ?.requests()
      .filter((r) => r.route === '/rent-shelf-search/:state')
      .map((r) => `${r.path}?${r.search}`),
  );
  // The typed text starts with a blank, yet the logged searchKey is the bare receipt, so the
  // trimming happened before the request was sent. The list is filtered by route pattern but keeps
  // real paths, which is why the state 'picked-from-seller' can be checked too.
  expect(asked).toContain('/rent-shelf-search/picked-from-seller?searchKey=DKR-001158&id=503');

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(visible(page, 'shelf.shop_row')).toHaveCount(3);
});

test('a failed approval is told, nothing shows as approved, and it can be tried again', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  // The fault is tied to the route pattern, not to one parcel, so it hits the first matching
  // request whatever its id. It is used up by that request, which leaves the second approval to
  // succeed.
  await injectFault(page, 'PUT /door-step/package/:id/:state', { status: 500, times: 1 });
  await openOrderRequests(page);
  await page.getByRole('tab', { name: 'Doorstep', exact: true }).click();
  await shopRow(page, 'doorstep', 'Mama Pima Collections').click();
  const row = page.getByTestId('shelf.order_request').filter({ hasText: 'DKR-001141' });
  // A function, because the dialog is opened once for each attempt and has to be confirmed each
  // time.
  const confirm = () =>
    page
      .getByRole('alertdialog', { name: 'Confirm Package' })
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();

  await row.getByRole('button', { name: 'Approve package' }).click();
  await confirm();
  await expect(page.getByText('Product approval unsuccessful')).toBeVisible();
  // This follows the failure message on purpose of order: before the answer came, the absence of
  // 'Approved' would prove nothing. The state can be read once here, as the request has already
  // failed, while the success below is polled.
  await expect(row.getByRole('button', { name: 'Approved' })).toHaveCount(0);
  expect(await stateOf(page, 'DKR-001141')).toBe('pending-stock-doorstep');

  await row.getByRole('button', { name: 'Approve package' }).click();
  await confirm();
  await expect(row.getByRole('button', { name: 'Approved' })).toBeVisible();
  await expect.poll(() => stateOf(page, 'DKR-001141')).toBe('request');
});
