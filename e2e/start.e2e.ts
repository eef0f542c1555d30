/*
 * Makes two basic checks that the other journeys build on: the app starts without an uncaught
 * error, and the sandbox answers plain `fetch` calls made from inside the page.
 */
import { expect, openApp, test } from './fixtures';

test('the app loads in Chromium and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the app opens, since errors thrown while loading would otherwise go
  // unnoticed.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page).toHaveTitle('Dakiva Agents');
  expect(errors).toEqual([]);
});

test('the sandbox backend answers sign-in in the browser', async ({ page }) => {
  await openApp(page);
  const status = await page.evaluate(async () => {
    const base = 'https://sandbox.dakiva.test/api';
    const login = await fetch(`${base}/login?role=agent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '0711000001', password: 'Dakiva@2026' }),
    });
    const { token } = (await login.json()) as { token: string };
    const unknown = await fetch(`${base}/businesses`);
    const known = await fetch(`${base}/businesses`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // `fetch` resolves on a 401 as well, so the statuses can be compared together: login accepted,
    // businesses refused without a token, businesses given with it.
    return [login.status, unknown.status, known.status];
  });
  expect(status).toEqual([200, 401, 200]);
});
