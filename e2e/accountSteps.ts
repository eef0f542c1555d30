import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { PASSWORD, submitSignIn, tab } from './steps/signIn';

/** Signs in on the open form, up to the app's word that it went through. */
export async function signIn(page: Page, phone: string, password = PASSWORD): Promise<void> {
  await submitSignIn(page, phone, password);
  await expect(page.getByText('Login success')).toBeVisible();
}

export async function openAccountRow(page: Page, row: string): Promise<void> {
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

export async function logOut(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Enter login details')).toBeVisible();
}

/** A real picture for the browser's file chooser. */
export const PHOTO = {
  name: 'shop-front.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../src/assets/images/image_bg.jpg', import.meta.url)),
};

/** Picks a time in the browser's time dialog that a field opens. */
export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose time' });
  await dialog.getByLabel('Time').fill(time);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses an entry of one of the working-hours selectors. */
export async function choose(page: Page, selector: 'period' | 'day', entry: string): Promise<void> {
  await page.getByTestId(`working_hours.${selector}`).getByRole('button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Picks a location from the network's list, which returns to the form. */
export async function pickLocation(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await page.getByPlaceholder('search location').fill(name.slice(0, 4));
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Location', exact: true })).toContainText(name);
}
