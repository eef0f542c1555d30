/*
 * Checks what surrounds the app's screens: the terms at a first start, the notices for a lost and
 * restored connection, and the forced update. Each journey starts the app from nothing, so the
 * terms come first; where they are not the subject, `acceptTerms` clears them before the real
 * check begins.
 */
import type { Page } from '@playwright/test';
import { acceptTerms, expect, openApp, test } from './fixtures';

/**
 * Builds the locator for the page it is given; the pattern ignores case, so the label's capitals
 * do not matter.
 */
const proceed = (page: Page) => page.getByRole('button', { name: /proceed/i });

test('a first start shows the terms; accepting opens the guest routes for good', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(proceed(page)).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await expect(proceed(page)).not.toHaveAttribute('aria-disabled', 'true');
  await proceed(page).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  // A reload drops everything held in memory, so reaching the login screen again shows that the
  // acceptance was stored.
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toHaveCount(0);
});

test('going offline shows the toast and banner; coming back says so', async ({ page, context }) => {
  await openApp(page);
  await acceptTerms(page);
  await expect(page.getByTestId('login.screen')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Online', { exact: true })).toBeVisible();
  await expect(page.getByText('Internet connection restored!')).toBeVisible();
  // The toast reports the change, while the banner has to go once the connection is back.
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('a newer version in the store forces the update dialog', async ({ page }) => {
  // Must come before `openApp`: the script runs ahead of the page's own code, so the app finds the
  // setup when it starts.
  await page.addInitScript(() => {
    window.__deviceSetup = { storeUpdates: { newerVersion: true } };
  });
  await openApp(page);
  await acceptTerms(page);
  const dialog = page.getByRole('alertdialog', { name: 'Update App' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Current version:0.2.7');
  await expect(dialog).toContainText('• Scan button displayed on package card on print');
  await expect(dialog).toContainText('• Minor Bug fixes');

  // Escape and a click in the corner, outside the dialog, are the usual ways to dismiss one;
  // neither may close it, and nor may its own Update button.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toBeVisible();
});
