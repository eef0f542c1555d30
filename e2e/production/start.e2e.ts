import type { Page } from '@playwright/test';
import { acceptTerms, expect, test } from '../fixtures';
import { IN_USE_MARK } from '../../src/platform/secureStore/inUseMark';
import { termsAccepted } from './backend';

interface Fetch {
  file: string;
  start: number;
  initiator: string;
  /** Bytes that came over the wire: a few hundred for a "not modified". */
  transferred: number;
}

/** When and how each of the page's files was asked for, and when the page's own scripts had run. */
function fetches(page: Page): Promise<{ files: Fetch[]; parsed: number }> {
  return page.evaluate(() => ({
    files: performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.replace(/^\/assets\//, ''),
      start: entry.startTime,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      transferred: (entry as PerformanceResourceTiming).transferSize,
    })),
    parsed: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventStart,
  }));
}

/** Keeps what the page's policy blocks, from before the page's first script. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { __blocked: string[] }).__blocked = blocked;
    document.addEventListener('securitypolicyviolation', (event) =>
      blocked.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __blocked: string[] }).__blocked);
}

// The sign-in's code: the gate's frame for it and the screen's. The
// navigators' code is no part of it: a guest's sign-in draws without.
const SIGN_IN_CHUNKS = [/^SignInAlone-.*\.js$/, /^Login-.*\.js$/];
const NAVIGATORS = /^NavigationTree-.*\.js$/;

test('a returning agent’s start fetches the sign-in screen’s code and fonts at once, and nothing missing', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    const own = new URL(response.url()).origin === new URL(page.url() || response.url()).origin;
    if (own && response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  const blocked = await watchPolicy(page);
  await termsAccepted(page);
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();

  const { files, parsed } = await fetches(page);
  const named = (pattern: RegExp) => files.filter((f) => pattern.test(f.file));
  // Asked for by the page itself, with the entry: before its scripts had run,
  // not by an import once the gate had drawn.
  for (const chunk of [/^App-.*\.js$/, ...SIGN_IN_CHUNKS]) {
    expect(named(chunk)).toHaveLength(1);
    expect(named(chunk)[0]?.start).toBeLessThan(parsed);
  }
  // The navigators' code follows once the sign-in shows, for the screens it opens.
  await expect
    .poll(async () => (await fetches(page)).files.filter((f) => NAVIGATORS.test(f.file)).length)
    .toBe(1);
  const navigators = (await fetches(page)).files.find((f) => NAVIGATORS.test(f.file));
  expect(navigators?.start).toBeGreaterThan(parsed);
  // The first screen's fonts: downloaded by their preload, not found in a
  // style sheet at layout. A busy page may check a preloaded file with the
  // server again once its face is used; that answer is a few hundred bytes
  // ("not modified"), not a second download.
  for (const weight of [400, 700, 900]) {
    const font = named(new RegExp(`^lato-latin-${weight}-normal-.*\\.woff2$`));
    const downloads = font.filter((f) => f.transferred > 1024);
    expect(downloads.map((f) => f.initiator)).toEqual(['link']);
    expect(font.every((f) => f.initiator === 'link')).toBe(true);
  }
  expect(missing).toEqual([]);
  expect(await blocked()).toEqual([]);
});

test('a start on a device that has stored a sign-in asks for the navigators’ code with the page', async ({
  page,
}) => {
  await termsAccepted(page);
  await page.addInitScript((mark) => localStorage.setItem(mark, '1'), IN_USE_MARK);
  await page.goto('/');
  // No sign-in is left in the store here: the sign-in shows, with the navigators' code in.
  await expect(page.getByTestId('login.screen')).toBeVisible();
  const { files, parsed } = await fetches(page);
  const navigators = files.filter((f) => NAVIGATORS.test(f.file));
  expect(navigators).toHaveLength(1);
  expect(navigators[0]?.start).toBeLessThan(parsed);
});

test('a first visit draws the terms before it asks for the sign-in’s code, which is in when the agent proceeds', async ({
  page,
}) => {
  const blocked = await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();

  const asked = async () => {
    const { files } = await fetches(page);
    return SIGN_IN_CHUNKS.map((chunk) => files.filter((f) => chunk.test(f.file)));
  };
  // Fetched in the background while the terms are read, each once.
  await expect.poll(async () => (await asked()).map((found) => found.length)).toEqual([1, 1]);
  const drawn = await page.evaluate(
    () => performance.getEntriesByName('first-screen', 'mark')[0]?.startTime ?? Infinity,
  );
  for (const [found] of await asked()) expect(found?.start).toBeGreaterThan(drawn);

  await acceptTerms(page);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect((await asked()).map((found) => found.length)).toEqual([1, 1]);
  expect(await blocked()).toEqual([]);
});

test('a first start’s terms download each of their font files once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // Two faces drawn from one file (bold and semibold) may each ask for it; the
  // second asking is answered from the cache (or as not modified), not downloaded again.
  const downloads = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 1024)
        .map((entry) => new URL(entry.name).pathname.replace(/^\/assets\//, '')),
    );
  await expect
    .poll(
      async () => (await downloads()).filter((f) => /^lato-latin-(400|700)-normal-/.test(f)).length,
    )
    .toBeGreaterThanOrEqual(2);
  const files = await downloads();
  expect(files).toEqual([...new Set(files)]);
});

test.describe('before the code has arrived', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the start-up spinner', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });
});
