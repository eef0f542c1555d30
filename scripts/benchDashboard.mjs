/* global window, document -- the callbacks handed to page.evaluate run in the page. */
// Time from pressing "LOG IN" to the dashboard's count badges, in headless
// Chromium against the sandbox build, with every sandbox answer held back a
// fixed 150 ms. Printed beside its floor: the round trips that must follow
// one another, times 150 ms.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { median } from './bench/median.mjs';
import { SIGN_IN_CHAIN } from './bench/signInChain.mjs';

const RUNS = 5;
export const LATENCY_MS = 150;
const OWNER = { phone: '0711000001', password: 'Dakiva@2026' };

export const CHAIN = SIGN_IN_CHAIN;

// Every badge of the owner's main branch, the returns total's included.
const BADGES = ['pick_from_sender', 'give_to_customer', 'doorstep', 'errand', 'uncollected'].map(
  (card) => `packages.dashboard.agent.${card}.badge`,
);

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

async function signInOnce(browser, url, delayed) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.__sandbox));
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await page.getByRole('button', { name: /proceed/i }).click();
  await page.getByPlaceholder('07....').fill(OWNER.phone);
  await page.getByPlaceholder('Enter password').fill(OWNER.password);
  await page.evaluate(
    ({ routes, ms }) => {
      window.__sandbox.clearRequests();
      for (const route of routes) window.__sandbox.fault(route, { delay: ms });
    },
    { routes: delayed, ms: LATENCY_MS },
  );
  const button = page.getByRole('button', { name: 'LOG IN' });
  await button.evaluate((node) =>
    node.addEventListener('click', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await button.click();
  await page.waitForFunction(
    (ids) => {
      const drawn = ids.every((id) => {
        const badge = document.querySelector(`[data-testid="${id}"]`);
        return badge && !badge.querySelector('[role="progressbar"]') && badge.textContent;
      });
      if (drawn) window.__badgesAt ??= performance.now();
      return drawn;
    },
    BADGES,
    { polling: 'raf', timeout: 30_000 },
  );
  const result = await page.evaluate(() => ({
    ms: window.__badgesAt - window.__pressedAt,
    routes: window.__sandbox.requests().map((r) => `${r.method} ${r.route}`),
  }));
  await page.close();
  return result;
}

/** Builds the sandbox app and gives the median press-to-badges time and its floor. */
export async function benchDashboard(root = resolve('.')) {
  await build({ root, mode: 'sandbox', logLevel: 'warn' });
  const server = await serve(join(root, 'dist-sandbox'));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const executablePath =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

  // A first run without delays names every route the sign-in and the dashboard ask.
  const launch = () =>
    chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
  let browser = await launch();
  const { routes } = await signInOnce(browser, url, []);
  await browser.close();
  const delayed = [...new Set(routes)];

  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new browser each run: nothing cached, the service worker installed afresh.
    browser = await launch();
    const run = await signInOnce(browser, url, delayed);
    await browser.close();
    const unseen = run.routes.filter((r) => !delayed.includes(r));
    if (unseen.length > 0)
      throw new Error(`Requests without the fixed delay: ${unseen.join(', ')}`);
    times.push(run.ms);
  }
  server.close();
  return {
    median: median(times),
    floor: CHAIN.length * LATENCY_MS,
    runs: RUNS,
  };
}
