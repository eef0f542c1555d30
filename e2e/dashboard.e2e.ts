/*
 * Drives the packages dashboard in a browser and checks the count badges on its cards, the switch
 * of branch, the screen behind each card and what stays on show when a count request fails. Each
 * test signs in first and then works from the dashboard. Lists of card names are paired by
 * position with lists of expected texts, and one helper turns each pair into a badge check. The
 * expected numbers mirror the sandbox's seeded parcels, so a change to that data needs the same
 * change here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { OWNER, signInAs, SUPER_AGENT } from './steps/signIn';

/**
 * The names become part of the badge test ids, and their order must match the arrays of expected
 * texts: in ['01', '03', '03', '03', '05'] the '05' belongs to 'uncollected'.
 */
const NETWORK = ['pick_from_sender', 'give_to_customer', 'doorstep', 'errand', 'uncollected'];
const SHELF = ['from_seller', 'to_customer', 'served', 'rejected', 'uncollected', 'order_requests'];

async function expectBadges(page: Page, set: string, cards: string[], shown: (string | null)[]) {
  for (const [i, card] of cards.entries()) {
    const badge = page.getByTestId(`packages.dashboard.${set}.${card}.badge`);
    const text = shown[i];
    // Null means the badge must not be on the page at all. A missing entry counts the same, so a
    // `shown` shorter than `cards` demands that the remaining badges be absent.
    if (text === null || text === undefined) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(text);
  }
}

test('the agent owner sees the day at the main branch, then at the other branch', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  await expect(page.getByTestId('packages.dashboard.name')).toHaveText('Grace Achieng');
  await expect(page.getByText('Here are your packages today.')).toBeVisible();
  const bar = page.getByTestId('packages.dashboard.branch_bar');
  await expect(bar).toContainText('Achieng Mobile Shop');
  // The sandbox's parcels at branch 501.
  await expectBadges(page, 'agent', NETWORK, ['01', '03', '03', '03', '05']);

  await page.getByTestId('packages.dashboard.branch_name').click();
  const sheet = page.getByTestId('packages.switch_branch.sheet');
  await expect(sheet.getByRole('button', { name: 'Achieng Mobile Shop (Main)' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Achieng Westlands' }).click();
  await expect(sheet).toBeHidden();
  // The third and fourth badges read '03' at both branches; the switch shows in the first (01 to
  // 02), the second (03 to 02) and the last (05 to 04).
  await expect(bar).toContainText('Achieng Westlands');
  // Branch 502, the returns total included.
  await expectBadges(page, 'agent', NETWORK, ['02', '02', '03', '03', '04']);
});

test('a super agent switches to the shelf cards', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  const shelfTab = page.getByRole('tab', { name: 'Shelf packages' });
  await expect(page.getByTestId('packages.dashboard.segment.shelf.badge')).toHaveText('04');
  await shelfTab.click();
  await expect(
    page.getByText('This section is only for agents who offer rent-a-shelf services.'),
  ).toBeVisible();
  await expectBadges(page, 'shelf', SHELF, ['01', '03', '01', '02', '03', '06']);
  // The other segment's total stays on its tab while its cards are gone from the page.
  await expect(page.getByTestId('packages.dashboard.segment.agent.badge')).toHaveText('11');
  await expect(page.getByText('Pickup from sender(Dakiva)')).toHaveCount(0);
});

// Each card's screen by its testID: the built screens' own, else the placeholder's.
const CARDS: [segment: string, title: string, screen: string][] = [
  ['Packages', 'Pickup from sender(Dakiva)', 'packages.shops.pending'],
  ['Packages', 'Give to customer(Dakiva)', 'packages.shops.delivered'],
  ['Packages', 'Pick doorstep packages', 'packages.doorstep.pending_businesses'],
  ['Packages', 'Pick parcel Packages', 'packages.errand.pending'],
  ['Packages', 'Uncollected Packages', 'returns.tabs'],
  ['Shelf packages', 'Pick From Seller', 'shelf.package_lists.fromSeller'],
  ['Shelf packages', 'Give to customer', 'shelf.package_lists.toCustomer'],
  ['Shelf packages', 'Served Packages', 'shelf.package_lists.served'],
  ['Shelf packages', 'Rejected Packages', 'shelf.package_lists.rejected'],
  ['Shelf packages', 'Uncollected Packages', 'returns.shelf_tabs'],
  ['Shelf packages', 'Order Requests', 'shelf.shelf_order_requests'],
];

test('each card opens the screen of its flow', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  for (const [segment, title, screen] of CARDS) {
    // Without `exact`, 'Packages' would also match the 'Shelf packages' tab. The segment is chosen
    // in every round because both have a card titled 'Uncollected Packages'.
    await page.getByRole('tab', { name: segment, exact: true }).click();
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The focused Home tab pressed again goes back to the dashboard.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    // Waiting for the greeting makes sure the segment tabs are back before the next round, or the
    // search below, uses them.
    await expect(page.getByText('Welcome,')).toBeVisible();
  }
  await page.getByTestId('packages.dashboard.search').click();
  await expect(page.getByTestId('packages.search_dashboard')).toBeVisible();
});

test('a failing count leaves the badges empty without a message, and counts again on a switch', async ({
  page,
}) => {
  await signInAs(page, OWNER, () =>
    injectFault(page, 'GET /rent-shelf-package-count', { status: 500 }),
  );
  // The returns total has its own request and still shows.
  await expect(page.getByTestId('packages.dashboard.agent.uncollected.badge')).toHaveText('05');
  // An absent badge passes at once, even before a count was asked for, so the test first waits for
  // the request to reach the sandbox's log. Until `__sandbox` exists the count falls back to 0 and
  // the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__sandbox?.requests().filter((r) => r.path === '/rent-shelf-package-count')
            .length ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  await expectBadges(page, 'agent', NETWORK.slice(0, 4), [null, null, null, null]);
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);

  // The fault has to be lifted before the branch changes, as the switch is what triggers the new
  // count.
  await page.evaluate(() => window.__sandbox?.clearFaults());
  await page.getByTestId('packages.dashboard.branch_name').click();
  await page
    .getByTestId('packages.switch_branch.sheet')
    .getByRole('button', { name: 'Achieng Westlands' })
    .click();
  await expectBadges(page, 'agent', NETWORK, ['02', '02', '03', '03', '04']);
});
