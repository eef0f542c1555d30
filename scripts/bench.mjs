// Builds the production app and a bare react-native-web page, then prints
// the first screen's JavaScript (gzip), the median cold start in headless
// Chromium and the start on a slowed phone and link for both, with their ratios.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { APP_START_MODULES, firstScreenJs, kb, SIGN_IN_MODULES } from './bundleSize.mjs';
import { markTime } from './bench/markTime.mjs';
import { median } from './bench/median.mjs';
import { SLOW_PHONE, slowPhoneStart } from './bench/slowPhone.mjs';
import { benchDashboard, CHAIN, LATENCY_MS } from './benchDashboard.mjs';

const RUNS = 5;
// Cold starts are short and the machine's load moves them by several ms: more runs.
const COLD_RUNS = 9;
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
// Text goes out compressed, as a static host sends it: the build's brotli
// copy to a browser that accepts brotli, otherwise gzip made on the fly.
const compressible = new Set(['.html', '.js', '.css', '.json']);
function serve(dir) {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dir, path === '/' ? 'index.html' : path);
    const accepts = (encoding) =>
      new RegExp(`\\b${encoding}\\b`).test(req.headers['accept-encoding'] ?? '');
    try {
      const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
      const brotli = accepts('br') ? await readFile(`${file}.br`).catch(() => null) : null;
      if (brotli) {
        res.writeHead(200, { ...headers, 'Content-Encoding': 'br' });
        res.end(brotli);
        return;
      }
      const body = await readFile(file);
      const gzip = compressible.has(extname(file)) && accepts('gzip');
      if (gzip) headers['Content-Encoding'] = 'gzip';
      res.writeHead(200, headers);
      res.end(gzip ? gzipSync(body) : body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/**
 * The median cold start of each build, their runs taken in turn (app, bare
 * page, app, …) so that both meet the same moments of a busy machine.
 */
async function medianStarts(dirs) {
  const servers = await Promise.all(dirs.map(serve));
  const times = dirs.map(() => []);
  for (let i = 0; i < COLD_RUNS; i += 1) {
    for (const [d, server] of servers.entries()) {
      // A new browser each run: nothing cached, a cold start.
      const browser = await chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      times[d].push(await markTime(page, 'first-screen'));
      await browser.close();
    }
  }
  servers.forEach((server) => server.close());
  return times.map(median);
}

async function slowStart(dir, options = {}) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const time = await slowPhoneStart(url, { executablePath, runs: RUNS, ...options });
  server.close();
  return time;
}

// The sign-in screen of an agent who accepted the terms on an earlier visit.
const acceptedTerms = () =>
  localStorage.setItem(
    '_settings:_configs',
    JSON.stringify({
      state: {
        configs: { notificationDeviceToken: null, hasAcceptedTerms: true, acceptedVersion: 1 },
      },
      version: 0,
    }),
  );

const [appStart, bareStart] = await medianStarts(['dist', 'dist-bare']);
const app = {
  js: firstScreenJs('dist', APP_START_MODULES).gzipBytes,
  signInJs: firstScreenJs('dist', SIGN_IN_MODULES).gzipBytes,
  start: appStart,
};
// The bare page's first screen is all it has.
const bareJs = firstScreenJs('dist-bare').gzipBytes;
const bare = { js: bareJs, signInJs: bareJs, start: bareStart };
app.slow = await slowStart('dist', {
  selector: '[data-testid="login.submit"]',
  prepare: acceptedTerms,
});
bare.slow = await slowStart('dist-bare');

const ms = (t) => `${t.toFixed(0)} ms`;
const row = (label, a, b, unit) =>
  console.log(`${label.padEnd(22)}${unit(a).padEnd(11)}${unit(b).padEnd(12)}${(a / b).toFixed(2)}`);
console.log('\n                      app        bare page   ratio');
row('first-screen JS gzip', app.js, bare.js, kb);
row('sign-in screen JS', app.signInJs, bare.signInJs, kb);
row('median cold start', app.start, bare.start, ms);
row('slow phone: sign-in', app.slow, bare.slow, ms);
console.log(
  `(${COLD_RUNS} cold starts each in headless Chromium, 390 px wide, app and bare page in turn; ` +
    `${RUNS} starts each on the slow phone: CPU ${SLOW_PHONE.cpuSlowdown}× slower, ` +
    `${SLOW_PHONE.latencyMs} ms round trip, ${(SLOW_PHONE.throughput * 8) / 1000} kbit/s, the bare page to its first screen; ` +
    "text served as the build's brotli copies)",
);
console.log(
  'aims: app JS at most 120 KB gzip, cold start at most 1.5× the bare page, sign-in visible within 4500 ms on the slow phone',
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
