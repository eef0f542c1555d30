import type { BrowserContext, Route } from '@playwright/test';
import { expect, test } from '../fixtures';
import { API, PHONE, PASSWORD, agent, termsAccepted } from './backend';

// The production build talks to the backend it was built for; the test answers
// in its place and reads the order in which the page asked for its files and
// the backend's answers.
// A step that needs what is held waits this long before it is let through.
const HOLD_MS = 2_000;

// The agent's tabs, the dashboard and the branch list's service.
const SIGNED_IN_CODE = [/^file AgentNavigator-/, /^file packages-/, /^file BranchService-/];

const branch = { id: 1, agent_id: 501, isMain: true, agents_details: { business_name: 'Kisumu' } };

// Without the app's service worker, every file the page asks for reaches the routes below.
test.use({ serviceWorkers: 'block' });

const held = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Calls `check` until it holds or `ms` have passed; true when it held. */
async function within(ms: number, check: () => boolean): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await held(20);
  }
  return true;
}

interface Journal {
  /** What happened, in order: "file AgentNavigator-….js", "answer /login", "ask /get/branches". */
  events: string[];
  /** Files whose hold ended by the clock: something waited for them. */
  waitedFor: string[];
}

/**
 * Answers the backend and passes the page's files through, noting both.
 * The sign-in's answer is held until the page has asked for the agent's
 * tabs, the dashboard and the branch service (each is asked for on its own,
 * in no set order); every file asked for after the businesses' answer is held until the
 * branch list is asked for.
 */
async function journal(context: BrowserContext): Promise<Journal> {
  const log: Journal = { events: [], waitedFor: [] };
  const asked = (pattern: RegExp) => log.events.some((event) => pattern.test(event));
  const json = (route: Route, body: unknown) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: JSON.stringify(body),
    });
  await context.route('**/assets/*.js', async (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\/assets\//, '');
    log.events.push(`file ${file}`);
    if (asked(/^answer \/businesses$/)) {
      const released = await within(HOLD_MS, () => asked(/^ask \/get\/branches$/));
      if (!released) log.waitedFor.push(file);
    }
    await route.continue();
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
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    log.events.push(`ask ${path}`);
    let body: unknown = {};
    if (path === '/login') {
      await within(HOLD_MS, () => SIGNED_IN_CODE.every(asked));
      body = { user: agent, token: 'token-e2e', key: 'k' };
    }
    if (path === '/businesses') body = { bussiness: [] };
    if (path === '/get/branches') body = { branches: [branch] };
    log.events.push(`answer ${path}`);
    return json(route, body);
  });
  return log;
}

test('a sign-in fetches the agent’s screens while its requests are on the wire, and the branch list waits for no file', async ({
  page,
  context,
}) => {
  const log = await journal(context);
  await termsAccepted(page);
  await page.goto('/');
  await page.getByPlaceholder('07....').fill(PHONE);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByRole('button', { name: 'Give to customer(Dakiva)' })).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => log.events.includes('answer /get/branches')).toBe(true);

  const at = (pattern: RegExp) => log.events.findIndex((event) => pattern.test(event));
  const answered = at(/^answer \/login$/);
  // The agent's tabs, the dashboard and the branch list's service, asked for before the sign-in's answer.
  for (const file of SIGNED_IN_CODE) {
    expect(at(file), `${file} before the sign-in's answer`).toBeGreaterThanOrEqual(0);
    expect(at(file)).toBeLessThan(answered);
  }
  // The sign-in, the businesses, then the branch list, with no file waited for between.
  expect(at(/^ask \/login$/)).toBeLessThan(at(/^ask \/businesses$/));
  expect(at(/^answer \/businesses$/)).toBeLessThan(at(/^ask \/get\/branches$/));
  expect(log.waitedFor).toEqual([]);
});
