import type { Page } from '@playwright/test';
import { acceptTerms, expect, openApp } from './fixtures';

export const OWNER = '0711000001';
const PASSWORD = 'Dakiva@2026';

/**
 * A fixed day for the journeys whose dates show (the sandbox seeds its
 * parcels relative to it): Tuesday 10 March 2026, mid-morning in Nairobi.
 */
export const TODAY = new Date('2026-03-10T10:00:00+03:00');

/** Opens the app (at `TODAY`, when asked: the clock then runs on from it) and signs the owner in. */
export async function signInOwner(page: Page, at?: Date): Promise<void> {
  if (at) await page.clock.install({ time: at });
  await openApp(page);
  await acceptTerms(page);
  await page.getByPlaceholder('07....').fill(OWNER);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByText('Welcome,')).toBeVisible();
}

export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });
