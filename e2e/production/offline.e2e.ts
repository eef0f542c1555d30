import type { BrowserContext, Page, Route } from '@playwright/test';
import { expect, test } from '../fixtures';
import { API, PHONE, PASSWORD, agent } from './backend';

// The production build talks to the backend it was built for; the test answers
// in its place.

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Answers the backend's sign-in requests and keeps what the app sent. */
async function answerBackend(context: BrowserContext): Promise<Sent[]> {
  const sent: Sent[] = [];
  const json = (route: Route, status: number, body: unknown) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: JSON.stringify(body),
    });
  await context.route(`${API}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      return route.fulfill({
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        },
      });
    }
    const address = new URL(request.url());
    const path = address.pathname.replace(/^\/api/, '');
    sent.push({ method: request.method(), path, body: request.postDataJSON() as unknown });
    if (path === '/login') return json(route, 200, { user: agent, token: 'token-e2e', key: 'k' });
    if (path === '/businesses') return json(route, 200, { bussiness: [] });
    if (path === `/user/${agent.id}`) return json(route, 200, { user: agent });
    return json(route, 200, {});
  });
  return sent;
}

/** Resolves once the service worker has kept the app's files and controls the page. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test('after the first screen the app goes on offline, then signs in once back online', async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) problems.push(message.text());
  });
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  const sent = await answerBackend(context);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await offlineReady(page);

  // The toast's body, the navigation tree and the sign-in screen load on
  // demand: from the cache now.
  await context.setOffline(true);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await page.getByRole('button', { name: /proceed/i }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();

  // A start without a network draws the app too.
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Chromium may start the reloaded page as online under the emulation;
  // dropping the connection again tells the new page.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  // Each change has its own short toast: the toggle's have gone before the
  // connection comes back, so the one that tells it is the only one.
  const online = page.getByText('Online', { exact: true });
  await expect(online).toHaveCount(0);

  await context.setOffline(false);
  await expect(online).toBeVisible();
  await expect(page.getByText('Internet connection restored!')).toBeVisible();
  await page.getByPlaceholder('07....').fill(PHONE);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByText('Login success')).toBeVisible();
  expect(sent.find((r) => r.path === '/login')).toEqual({
    method: 'POST',
    path: '/login',
    body: { phone_number: PHONE, password: PASSWORD },
  });
  expect(problems).toEqual([]);
});
