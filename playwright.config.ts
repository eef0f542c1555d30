import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser; CHROMIUM_PATH overrides.
const chromium =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)) ??
  'chromium';
const port = Number(process.env.E2E_PORT ?? 4173);
// The production build (dist/) is served beside the sandbox build for the
// journeys that need the real page: its service worker, its policy.
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 1);
const serve = (outDir: string, listen: number, mode = 'production') =>
  `npx vite preview --mode ${mode} --outDir ${outDir} --host 127.0.0.1 --port ${listen} --strictPort`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    // A phone-sized screen, in Chromium.
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: ['production/**', 'devServer/**'] },
    {
      name: 'production',
      testDir: 'e2e/production',
      use: { baseURL: `http://127.0.0.1:${productionPort}` },
    },
    // `npm start`'s dev server, which each journey there starts itself. A
    // screen shows later there: its code is compiled when first asked for.
    { name: 'dev-server', testDir: 'e2e/devServer', expect: { timeout: 20_000 } },
  ],
  webServer: [
    {
      command: serve('dist-sandbox', port, 'sandbox'),
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: serve('dist', productionPort),
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
