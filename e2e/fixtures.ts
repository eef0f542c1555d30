import { test as base, expect, type Page } from '@playwright/test';

/** Opens the app and waits until the in-browser backend answers. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__sandbox));
}

/** Accepts the agent agreement of a first start. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await page.getByRole('button', { name: /proceed/i }).click();
}

export const test = base;
export { expect };
