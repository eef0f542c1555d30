/*
 * Carries a signed-in owner from the Cash Out tab to the point where the wallet PIN is asked for.
 * `setWalletPin` comes first and leaves the PIN registered; `toPinEntry` then goes through the
 * withdrawal form and its confirmation, and the caller types `PIN`.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { tab } from './signIn';

export const PIN = '2580';

/** From the Cash Out tab, which asks a user without a PIN to set one first. */
export async function setWalletPin(page: Page): Promise<void> {
  await tab(page, 'Cash Out').click();
  await expect(
    page.getByText('setup pin to make withdrawals from your business account.'),
  ).toBeVisible();
  // Three characters on purpose: the form has to refuse them first. The question and answer stay
  // filled in after the refusal, so only the two PIN fields are typed again.
  await page.getByLabel('Enter wallet pin').fill('258');
  await page.getByLabel('Confirm pin').fill('258');
  await page.getByRole('button', { name: 'Set security question' }).click();
  await page.getByRole('button', { name: 'what your favorite food?' }).click();
  await page.getByLabel('Answer').fill('ugali');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid pin. The pin must be 4 characters')).toBeVisible();
  await page.getByLabel('Enter wallet pin').fill(PIN);
  await page.getByLabel('Confirm pin').fill(PIN);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Pin registered.')).toBeVisible();
}

/** From the wallet to the PIN entry, with the registered number. */
export async function toPinEntry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Request Withdrawal' }).click();
  // The number is already filled in and is the one `OWNER` signs in with, so this step works for
  // that agent alone.
  await expect(page.getByLabel('Phone number')).toHaveValue('0711000001');
  await page.getByRole('button', { name: 'Proceed' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm withdraw' });
  await expect(dialog).toContainText('Withdraw to:0711000001');
  await dialog.getByRole('button', { name: 'Proceed to password' }).click();
  await expect(page.getByText('Withdrawal details saved.')).toBeVisible();
  await expect(page.getByText('Enter your wallet pin')).toBeVisible();
}
