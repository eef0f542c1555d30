/*
 * Browser tests of the commission report. Each one signs in as the owner, opens the Report tab,
 * chooses two days through the shared calendar helper and presses Search. They cover a range that
 * yields rows, a request that fails once and then works, and a range whose end comes before its
 * start. The expected dates lie in March 2026, so the day given at sign-in has to make the
 * calendar open on that month.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInOwner, TODAY } from './paymentsFixtures';
import { injectFault } from './steps/sandbox';
import { tab } from './steps/signIn';

// Fixes the browser's time zone, so the days shown do not depend on the machine that runs the
// tests.
test.use({ timezoneId: 'Africa/Nairobi' });

/** Picks a day of the shown month in the calendar dialog. */
async function pickDay(page: Page, side: 'From' | 'To', day: string): Promise<void> {
  await page.getByRole('button', { name: `Choose the ${side} day` }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  // The helper never turns the month, so it stops here if the calendar opens on another one.
  await expect(dialog.getByText('March')).toBeVisible();
  // Without exact, the day "1" would also match "10" to "19", "21" and "31".
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

test('the report lists the commissions of a range of days', async ({ page }) => {
  await signInOwner(page, TODAY);
  await tab(page, 'Report').click();
  await expect(page.getByText('Filter packages by date')).toBeVisible();
  await pickDay(page, 'From', '1');
  await pickDay(page, 'To', '10');
  const fields = page.getByPlaceholder('Date...');
  await expect(fields.nth(0)).toHaveValue('Sun Mar 01 2026');
  await expect(fields.nth(1)).toHaveValue('Tue Mar 10 2026');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(
    page.getByText('Viewing results from Sun Mar 01 2026 to Tue Mar 10 2026'),
  ).toBeVisible();
  const rows = page.getByTestId('payments.report_row');
  await expect(rows.first()).toBeVisible();
  // The first digit must be 1 to 9, so a total of 0 does not pass.
  await expect(page.getByText(/^Total Packages: [1-9]\d*$/)).toBeVisible();
  await expect(rows.first()).toContainText('collected');
});

test('a failed report shows nothing and can be asked again', async ({ page }) => {
  await signInOwner(page, TODAY);
  await tab(page, 'Report').click();
  await pickDay(page, 'From', '1');
  await pickDay(page, 'To', '10');
  // Set before the first Search. That search uses up the single fault, so the second one gets a
  // real answer.
  await injectFault(page, 'GET /agents/report/:agentId/:from/:to/:flag', {
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Total Packages: 0')).toBeVisible();
  await expect(page.getByTestId('payments.report_row')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('payments.report_row').first()).toBeVisible();
});

test('a range that ends before it starts is refused', async ({ page }) => {
  await signInOwner(page, TODAY);
  await tab(page, 'Report').click();
  await pickDay(page, 'From', '9');
  await pickDay(page, 'To', '3');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Choose Appropriate time periods')).toBeVisible();
  await expect(page.getByText('Total Packages: 0')).toBeVisible();
});
