/* global window, document -- the callbacks handed to page.evaluate run in the page. */
// Time from pressing a sending shop with 2,000 waiting parcels to its pick
// list showing its first cards, in headless Chromium against the sandbox
// build, with how many cards are mounted after opening and after scrolling.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { median } from './bench/median.mjs';
import { build } from 'vite';

const RUNS = 5;
const PARCELS = 2000;
const OWNER = { phone: '0711000001', password: 'Dakiva@2026' };
/**
 * Scoped to the pick list, so parcel cards elsewhere on the page are not counted. The wait for the
 * first card and both mounted counts use it.
 */
const CARD = '[data-testid="packages.pick_list.list"] [data-testid="packages.card"]';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/**
 * Port 0 lets the system pick a free port, which the caller reads from server.address(). The
 * promise resolves only once the server listens, and the caller must close it. A file that cannot
 * be read answers 404.
 */
function serve(dir) {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dir, path === '/' ? 'index.html' : path);
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function openOnce(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.__sandbox));
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await page.getByRole('button', { name: /proceed/i }).click();
  await page.getByPlaceholder('07....').fill(OWNER.phone);
  await page.getByPlaceholder('Enter password').fill(OWNER.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Added after the sign-in is pressed and before the shop list is opened. The returned id picks
  // out the row to press.
  const shopId = await page.evaluate((n) => window.__sandbox.addWaitingParcels(n), PARCELS);
  await page.getByText('Pickup from sender(Dakiva)').click();
  const row = page.getByTestId(`packages.shops.row.${shopId}`);
  await row.waitFor({ timeout: 30_000 });
  // Capture runs this before click handlers inside the row and those that bubble, so the app's own
  // work on the press is counted.
  await row.evaluate((node) =>
    node.addEventListener('click', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await row.click();
  // Checked once per animation frame, so the time is accurate to about a frame. The ??= keeps the
  // first sighting if the check runs again.
  await page.waitForFunction(
    (selector) => {
      const drawn = document.querySelector(selector);
      if (drawn) window.__drawnAt ??= performance.now();
      return Boolean(drawn);
    },
    CARD,
    { polling: 'raf', timeout: 30_000 },
  );
  // Both stamps come from the page's own clock, which leaves Playwright's messaging out of the
  // figure.
  const ms = await page.evaluate(() => window.__drawnAt - window.__pressedAt);
  const mounted = () => page.locator(CARD).count();
  const opened = await mounted();
  // Ten wheel turns of 2,000 px ask for up to 20,000 px of scrolling. The pointer must be over the
  // list to scroll it, and each pause gives new cards time to mount.
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  const scrolled = await mounted();
  await page.close();
  return { ms, opened, scrolled };
}

/** Builds the sandbox app, opens the 2,000-parcel shop RUNS times and prints the figures. */
export async function benchParcels(root = resolve('.')) {
  await build({ root, mode: 'sandbox', logLevel: 'warn' });
  const server = await serve(join(root, 'dist-sandbox'));
  const url = `http://127.0.0.1:${server.address().port}/`;
  // With no variable set and neither file present this stays undefined, and Playwright looks for
  // its own browser.
  const executablePath =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const runs = [];
  // A failed run must still close both, since an open server would keep the Node process alive.
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, url));
  } finally {
    await browser.close();
    server.close();
  }
  const middle = median(runs.map((r) => r.ms));
  // Only the time is a median; the card counts are those of the last run.
  const last = runs[runs.length - 1];
  console.log(
    `\nopen a ${PARCELS}-parcel shop      ${middle.toFixed(0)} ms   cards mounted: ${last.opened} on opening, ${last.scrolled} after scrolling`,
  );
  console.log(`(median of ${RUNS} opens, press to first card, sandbox build, 390 px wide)`);
}

// Also runs alone: node scripts/benchParcels.mjs
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await benchParcels();
}
