/*
 * Browser tests of the doorstep scanner, fed by a video of a QR code in place of a real camera.
 * Each test signs in, writes the code into the camera's file and only then opens the scanner,
 * which reads it without further input. The code stays in view for the whole test, so the same
 * receipt can be read again and again, and the tests use this to check both the guard against a
 * second hand-over and the retry after an error. What was really sent is taken from the sandbox's
 * request log.
 */
import type { Page } from '@playwright/test';
import { acceptTerms, expect, openApp } from './fixtures';
import { writeQrVideo } from './qrVideo';
import { cameraTest as test } from './steps/camera';
import { injectFault } from './steps/sandbox';
import { OWNER, PASSWORD, submitSignIn, tab } from './steps/signIn';

const API = 'https://sandbox.dakiva.test/api/';

interface Parcel {
  id: number;
  receipt_no: string;
  state: string;
}

// One test has to fit in sign-in, reading the video and a wait of up to 15 seconds for a row to
// go.
test.setTimeout(90_000);

async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await acceptTerms(page);
  await submitSignIn(page, OWNER);
  await expect(tab(page, 'Home')).toBeVisible();
}

/** A doorstep parcel waiting at the owner's first branch, as the sandbox lists it. */
async function doorstepParcel(page: Page): Promise<Parcel> {
  // The callback runs in the browser and cannot see this module's constants, so the address and
  // the sign-in data are handed in as its argument.
  return page.evaluate(
    async ({ api, phone, password }) => {
      const login = await fetch(`${api}login?role=agent`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone_number: phone, password }),
      });
      const { token } = (await login.json()) as { token: string };
      const answer = await fetch(`${api}door-step-agent-packages?state=request&id=501`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const found: Parcel[] = [];
      // Searches the answer at any depth, so the helper does not depend on how the lists are
      // nested. It stops at a record with a text receipt_no and does not look inside it, so
      // objects nested in a parcel are not collected as parcels of their own.
      const walk = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(walk);
        else if (value && typeof value === 'object') {
          const record = value as Record<string, unknown>;
          if (typeof record.receipt_no === 'string') found.push(record as unknown as Parcel);
          else Object.values(record).forEach(walk);
        }
      };
      walk(await answer.json());
      // Empties the log after the helper's own calls, so that later checks begin with what the
      // scanner does.
      window.__sandbox?.clearRequests();
      const parcel = found.find((p) => p.state === 'request');
      if (!parcel) throw new Error('no doorstep parcel waits at branch 501');
      return parcel;
    },
    { api: API, phone: OWNER, password: PASSWORD },
  );
}

/** The text of the parcel's receipt QR code. */
const receiptCode = (p: Parcel) => `${p.receipt_no.replace(/^DKR-/, '')}_doorstep_${p.id}`;

/**
 * Keeps only PUT requests, the method the hand-over uses, so page loads in between do not disturb
 * the exact comparisons.
 */
const handOvers = (page: Page) =>
  page.evaluate(() =>
    (window.__sandbox?.requests() ?? [])
      .filter((r) => r.method === 'PUT')
      .map((r) => `${r.method} ${r.path}`),
  );

async function openDoorstepScanner(page: Page, entry = 'packages.dashboard.scan'): Promise<void> {
  await page.getByTestId(entry).click();
  await page.getByRole('button', { name: 'Doorstep' }).click();
  await expect(page.getByRole('heading', { name: 'Packages (0)' })).toBeVisible();
}

const systemToast = (page: Page) => page.getByTestId('system_toast');

test('the doorstep scanner takes a receipt over once, shows it done and drops the row after 10 s', async ({
  cameraPage: page,
  cameraFile,
}) => {
  await signIn(page);
  const parcel = await doorstepParcel(page);
  // A parcel with receipt DKR-001234 and id 42 would be drawn as 001234_doorstep_42.
  writeQrVideo(cameraFile, receiptCode(parcel));
  await openDoorstepScanner(page);

  await expect(systemToast(page)).toHaveText(`${parcel.receipt_no} Scanned Successfully`);
  const row = page.getByTestId(`scan.row.${parcel.id}`);
  await expect(row.getByText('Success')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Packages (1)' })).toBeVisible();
  expect(await handOvers(page)).toEqual([`PUT /door-step/package/${parcel.id}/assigned`]);

  // The sandbox moved the parcel: its details say so.
  await row.getByRole('button', { name: 'Show details' }).click();
  await expect(row.getByText('assigned', { exact: true })).toBeVisible();

  // The row goes after 10 seconds, so the limit of 15 leaves some room for a slow run.
  await expect(page.getByRole('heading', { name: 'Packages (0)' })).toBeVisible({
    timeout: 15_000,
  });
  // Still in view, the receipt is not handed over a second time.
  await expect(systemToast(page)).toHaveText(`${parcel.receipt_no} already scanned`);
  expect(await handOvers(page)).toEqual([`PUT /door-step/package/${parcel.id}/assigned`]);
});

test('a code that is not a receipt shows "Invalid Code!" and adds nothing', async ({
  cameraPage: page,
  cameraFile,
}) => {
  await signIn(page);
  writeQrVideo(cameraFile, 'https://example.com/not-a-receipt');
  // The branch bar's QR icon opens the same scan menu as the tile.
  await openDoorstepScanner(page, 'packages.dashboard.branch_scan');
  await expect(systemToast(page)).toHaveText('Invalid Code!');
  // An empty list is also what the scanner starts with, so checking at once would prove little.
  // The pause gives a wrong row or request time to show up.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('heading', { name: 'Packages (0)' })).toBeVisible();
  expect(await handOvers(page)).toEqual([]);
});

test('a failed hand-over shows its error, nothing done, and the receipt can be read again', async ({
  cameraPage: page,
  cameraFile,
}) => {
  await signIn(page);
  const parcel = await doorstepParcel(page);
  await injectFault(page, 'PUT /door-step/package/:id/:state', {
    status: 500,
    body: { message: 'Hand-over service is down' },
    times: 1,
  });
  writeQrVideo(cameraFile, receiptCode(parcel));
  await openDoorstepScanner(page);

  const row = page.getByTestId(`scan.row.${parcel.id}`);
  await expect(row.getByRole('alert')).toContainText('Scanning Error');
  await expect(row.getByRole('alert')).toContainText('Hand-over service is down');
  await expect(row.getByText('Success')).toHaveCount(0);

  // Removing the failed row is what lets the same receipt be taken again.
  await row.getByRole('button', { name: 'Remove' }).click();
  // The receipt is still in view: it is read again and this time goes through.
  await expect(row.getByText('Success')).toBeVisible();
  // Two equal entries: the request that failed and the one that went through.
  expect(await handOvers(page)).toEqual([
    `PUT /door-step/package/${parcel.id}/assigned`,
    `PUT /door-step/package/${parcel.id}/assigned`,
  ]);
});
