// Builds the production app and a bare react-native-web page, then prints
// the first screen's JavaScript (gzip) and the median cold start in headless
// Chromium for both, with their ratios.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { readFile } from 'node:fs/promises';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { firstScreenJs, kb } from './bundleSize.mjs';
import { benchDashboard, CHAIN, LATENCY_MS } from './benchDashboard.mjs';

const RUNS = 5;
const root = resolve('.');

await build({ root, mode: 'production', logLevel: 'warn' });
await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'bench/bare'),
  mode: 'production',
  logLevel: 'warn',
  build: { outDir: join(root, 'dist-bare'), emptyOutDir: true, manifest: true },
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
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

const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

async function medianStart(dir) {
  const server = await serve(dir);
  const { port } = server.address();
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new browser each run: nothing cached, a cold start.
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    times.push(
      await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime),
    );
    await browser.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const app = { js: firstScreenJs('dist').gzipBytes, start: await medianStart('dist') };
const bare = { js: firstScreenJs('dist-bare').gzipBytes, start: await medianStart('dist-bare') };

const ms = (t) => `${t.toFixed(0)} ms`;
console.log('\n                      app        bare page   ratio');
console.log(
  `first-screen JS gzip  ${kb(app.js).padEnd(10)} ${kb(bare.js).padEnd(11)} ${(app.js / bare.js).toFixed(2)}`,
);
console.log(
  `median cold start     ${ms(app.start).padEnd(10)} ${ms(bare.start).padEnd(11)} ${(app.start / bare.start).toFixed(2)}`,
);
console.log(
  `(${RUNS} cold starts each in headless Chromium, 390 px wide; aim: app JS under 170 KB gzip)`,
);

const dashboard = await benchDashboard(root);
console.log(
  `\nlogin to dashboard badges  ${ms(dashboard.median).padEnd(10)} floor ${ms(dashboard.floor)}  (+${ms(dashboard.median - dashboard.floor)})`,
);
console.log(
  `(median of ${dashboard.runs} sign-ins, every sandbox answer after ${LATENCY_MS} ms; floor: ${CHAIN.length} round trips one after another; aim: floor + 300 ms)`,
);

await (await import('./benchParcels.mjs')).benchParcels(root);
await import('./benchScanner.mjs');
