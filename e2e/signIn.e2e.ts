/*
 * Checks that a sign-in is kept whole or not at all, and that missing push support does not stop
 * it. The failing journey looks at two places outside the screen: the names of the keys in the
 * app's IndexedDB store and the requests that carried a token. Both are read again or reset around
 * a reload, after which a normal sign-in has to work.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { openSignIn, OWNER, submitSignIn } from './steps/signIn';

/**
 * The keys that belong to a signed-in user. The checks filter on these, so other keys may be in
 * the store without failing the journey.
 */
const USER_KEYS = ['user', 'businesses', 'currentBranchId'];

/** The keys of the app's encrypted store, read without creating its database. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening a database that does not exist would create it, so a missing one is answered with an
    // empty list.
    if (!known.some((d) => d.name === 'dakiva-secure')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('dakiva-secure');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const reading = db.transaction('values').objectStore('values').getAllKeys();
        reading.onerror = () => reject(reading.error);
        reading.onsuccess = () => {
          resolve(reading.result.map(String));
          db.close();
        };
      };
    });
  });
}

/**
 * Lists requests with an authorization header as "METHOD route", in the order of the log; without
 * a sandbox on the page the list is empty.
 */
const signedRequests = (page: Page) =>
  page.evaluate(() =>
    (window.__sandbox?.requests() ?? [])
      .filter((r) => r.headers.authorization)
      .map((r) => `${r.method} ${r.route}`),
  );

test('a sign-in whose businesses request fails keeps nothing, also after a reload, and can be tried again', async ({
  page,
}) => {
  await openSignIn(page);
  // Set before the form is sent, because the businesses request follows the login with no further
  // press.
  await injectFault(page, 'GET /businesses', { status: 500, body: { message: 'Server down' } });
  await submitSignIn(page, OWNER);

  await expect(page.getByText('Server down')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  await expect(page.getByText('Login success')).toHaveCount(0);
  // Give background work time to show itself: nothing may use the token.
  await page.waitForTimeout(1500);
  // The one request is the businesses call that failed. The login itself carries no token, and a
  // retry or a background call would add an entry.
  expect(await signedRequests(page)).toEqual(['GET /businesses']);
  expect((await storedKeys(page)).filter((k) => USER_KEYS.includes(k))).toEqual([]);

  await page.reload();
  // The sandbox is set up anew after a reload; waiting for it keeps the next sign-in from starting
  // too early.
  await page.waitForFunction(() => Boolean(window.__sandbox));
  await expect(page.getByText('Enter login details')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
  expect((await storedKeys(page)).filter((k) => USER_KEYS.includes(k))).toEqual([]);

  // The reload took the injected failure with it.
  await submitSignIn(page, OWNER);
  await expect(page.getByText('Login success')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

test('on a device without push the agent gets in and is told once', async ({ page }) => {
  await page.addInitScript(() => {
    window.__deviceSetup = { push: { error: new Error('Push messaging is not available') } };
  });
  await openSignIn(page);
  await submitSignIn(page, OWNER);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByText('Notifications are not available on this device.')).toHaveCount(1);
});
