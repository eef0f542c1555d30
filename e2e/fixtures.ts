import { test as base, expect, type Page } from '@playwright/test';

/** Opens the app and waits until the in-browser backend answers. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__sandbox));
}

export const test = base;
export { expect };
