import type { Page } from '@playwright/test';
import { acceptTerms, expect, openApp } from '../fixtures';

/** The password every seeded agent of the sandbox signs in with. */
export const PASSWORD = 'Dakiva@2026';

// The sandbox's seeded agents, by the phone they sign in with.
export const OWNER = '0711000001';
export const SUB_AGENT = '0711000002';
export const SUPER_AGENT = '0711000003';
export const WAREHOUSE = '0711000004';
export const RETURNS_HUB = '0711000008';

export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

/** A first start up to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await acceptTerms(page);
  await expect(page.getByText('Enter login details')).toBeVisible();
}

/** Fills the sign-in form and presses LOG IN; what follows is for the journey to check. */
export async function submitSignIn(
  page: Page,
  phone: string,
  password: string = PASSWORD,
): Promise<void> {
  await page.getByPlaceholder('07....').fill(phone);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/**
 * A first start signed in as `phone`, up to the dashboard's greeting.
 * `beforeTerms` runs once the sandbox answers, before anything is asked of it.
 */
export async function signInAs(
  page: Page,
  phone: string,
  beforeTerms?: () => Promise<unknown>,
): Promise<void> {
  await openApp(page);
  await beforeTerms?.();
  await acceptTerms(page);
  await submitSignIn(page, phone);
  // Exactly the dashboard's greeting: the sign-in screen says "Welcome, Agent".
  await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
}
