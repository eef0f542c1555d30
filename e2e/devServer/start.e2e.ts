import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { acceptTerms, expect, test } from '../fixtures';
import { OWNER, submitSignIn, tab } from '../steps/signIn';

// `npm start` as a newcomer runs it: the same script, on a port of its own,
// with an empty dependency cache as on a fresh clone, so the dev server
// pre-bundles everything while the first page asks for it.

/** A port on 127.0.0.1 held open by this process until `close`. */
function holdPort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = await holdPort();
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function start(port: number, cacheDir: string): Started {
  const child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(port), DEV_CACHE_DIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, output: () => output, exited };
}

/** The phones of the README's demo sign-ins table. */
const readmePhones = (): string[] =>
  [...readFileSync('README.md', 'utf8').matchAll(/^\| (07\d{8}) \|/gm)].map((m) => m[1]!);

const PASSWORD = /^Every demo account has the password `([^`]+)`/m.exec(
  readFileSync('README.md', 'utf8'),
)![1]!;

/** What the page must never show or hear while it is driven. */
async function watchForFaults(page: Page, origin: string): Promise<string[]> {
  const faults: string[] = [];
  // The dev server's error overlay covers the page: the next action fails at
  // once with its message rather than waiting to click through it.
  const overlay = page.locator('vite-error-overlay');
  await page.addLocatorHandler(overlay, async () => {
    throw new Error(
      `the dev server's error overlay: ${await overlay.locator('.message').innerText()}`,
    );
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 500) {
      faults.push(`${response.status()} ${response.url()}`);
    }
  });
  return faults;
}

/** Nothing on screen says the dev server failed to serve the code just loaded. */
async function expectNoLoadFailure(page: Page): Promise<void> {
  await expect(page.locator('vite-error-overlay')).toHaveCount(0);
  await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
}

test.describe('npm start', () => {
  // A cold dev server compiles every module the first time a page asks for
  // it (the project's expect timeout says so too).
  test.slow();

  test('serves the app: terms, sign-in, the dashboard and three areas loaded on demand', async ({
    page,
  }, testInfo) => {
    const port = await freePort();
    const cacheDir = mkdtempSync(join(tmpdir(), 'dakiva-dev-cache-'));
    const server = start(port, cacheDir);
    try {
      const address = `http://127.0.0.1:${port}/`;
      await expect
        .poll(server.output, { timeout: 60_000 })
        .toContain(`runs on the sandbox backend at ${address}\n`);
      await expect.poll(server.output).toContain('Press Ctrl+C to stop.');
      for (const phone of readmePhones()) expect(server.output()).toContain(`  ${phone}  `);
      expect(server.output()).toContain(`password "${PASSWORD}"`);

      const faults = await watchForFaults(page, address);
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
      await acceptTerms(page);
      await expect(page.getByText('Enter login details')).toBeVisible();
      await submitSignIn(page, OWNER, PASSWORD);
      // The dashboard's own greeting: the sign-in screen says "Welcome, Agent".
      await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
      // The sandbox's parcels at the owner's main branch.
      const badge = (card: string) => page.getByTestId(`packages.dashboard.agent.${card}.badge`);
      await expect(badge('pick_from_sender')).toHaveText('01');
      await expect(badge('uncollected')).toHaveText('05');
      await expectNoLoadFailure(page);

      // A pick list.
      await page.getByRole('button', { name: 'Pickup from sender(Dakiva)', exact: true }).click();
      await page
        .getByTestId(/^packages\.shops\.row\./)
        .first()
        .click();
      await expect(
        page.getByTestId('packages.card').first().getByRole('button', { name: 'Pick' }),
      ).toBeVisible();
      await expectNoLoadFailure(page);

      // The print settings, from the account menu (the printer is a warehouse user's).
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Troubleshoot' })).toBeVisible();
      await expectNoLoadFailure(page);

      // The wallet, which asks for a PIN first.
      await tab(page, 'Cash Out').click();
      await expect(
        page.getByText('setup pin to make withdrawals from your business account.'),
      ).toBeVisible();
      await expectNoLoadFailure(page);

      expect(faults).toEqual([]);
    } finally {
      server.child.kill();
      await server.exited;
      rmSync(cacheDir, { recursive: true, force: true });
      await testInfo.attach('npm start', { body: server.output(), contentType: 'text/plain' });
    }
  });

  test('stops with one line when the port asked for is taken', async () => {
    const taken = await holdPort();
    const { port } = taken.address() as AddressInfo;
    const cacheDir = mkdtempSync(join(tmpdir(), 'dakiva-dev-cache-'));
    try {
      const server = start(port, cacheDir);
      expect(await server.exited).toBe(1);
      expect(server.output().trim()).toBe(
        `Port ${port} is in use; stop what serves there, or choose another: PORT=${port + 1} npm start`,
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
