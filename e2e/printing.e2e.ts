import type { Locator, Page } from '@playwright/test';
import { decodeEscPos, type DecodedJob } from '../test/escpos';
import { expect, test } from './fixtures';
import { writeQrVideo } from './qrVideo';
import { cameraTest } from './steps/camera';
import { waitForDashboard } from './steps/navigation';
import { injectFault } from './steps/sandbox';
import { signInAs, WAREHOUSE } from './steps/signIn';
const BUSINESS = 'Mama Pima Collections';

async function signInAsWarehouse(page: Page): Promise<void> {
  // The phone has already let the app use Bluetooth.
  await page.addInitScript(() => {
    window.__deviceSetup = { permissions: { granted: new Set(['BLUETOOTH_CONNECT']) } };
  });
  await signInAs(page, WAREHOUSE);
  await waitForDashboard(page);
}

// The account menu that leads to the settings and the print stack belongs to
// the account area; these journeys open both screens the way its rows do,
// through the sandbox build's navigation.
const openSettings = (page: Page) =>
  page.evaluate(() =>
    window.__navigation?.navigate('dashboard_agent', {
      screen: 'dashboard',
      params: { screen: 'app_settings' },
    }),
  );

/** Settings: Bluetooth is on, and the virtual printer is connected. */
async function connectVirtualPrinter(page: Page): Promise<void> {
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Bluetooth Status' })).toBeChecked();
  await expect(page.getByText('Your are currently not connected to any printer')).toBeVisible();
  await page.getByRole('button', { name: /^\s*Connect\s*$/ }).click();
  const sheet = page.getByTestId('bt.sheet');
  await expect(sheet.getByText('Bluetooth Devices')).toBeVisible();
  await sheet.getByTestId('bt.device.DC:0D:30:00:00:01').getByRole('button').click();
  await expect(page.getByText('Connected to Dakiva Virtual Printer')).toBeVisible();
  // Connecting closes the settings: the dashboard shows again.
  await expect(page.getByText('Welcome,')).toBeVisible();
}

const printedJobs = (page: Page): Promise<DecodedJob[]> =>
  page
    .evaluate(() => {
      const printer = window.__device?.bluetooth;
      return printer ? printer.jobs.map((_, i) => printer.jobBytes(i)) : [];
    })
    .then((jobs) => jobs.map(decodeEscPos));

/** The first print card on screen, its package id and receipt number. */
async function firstCard(page: Page): Promise<{ card: Locator; id: string; receipt: string }> {
  const card = page.locator('[data-testid^="print.card."]').first();
  await expect(card).toBeVisible();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('print.card.', '');
  const receipt = (await card.getByRole('button').first().innerText()).trim();
  return { card, id, receipt };
}

/** How the scanner reads a receipt's QR code: three parts split at "_", or nothing. */
function scannerReads(code: string): { receiptNumber: string; type: string; id: string } | null {
  const parts = code.split('_');
  if (parts.length !== 3) return null;
  const [number, type, id] = parts as [string, string, string];
  return { receiptNumber: `DKR-${number}`, type, id };
}

async function openPrintPackage(page: Page): Promise<void> {
  await page.evaluate(() => window.__navigation?.navigate('print_nav'));
  await page.getByRole('button', { name: 'Print Package' }).click();
}

test('a warehouse user connects the virtual printer, prints one package, then a whole business', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAsWarehouse(page);
  await connectVirtualPrinter(page);

  await openPrintPackage(page);
  await page.getByPlaceholder('Search Package. e.g. DKR-...').fill('DKR-');
  const { card, id, receipt } = await firstCard(page);
  await card.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Scan Package' })).toBeVisible();

  const [single] = await printedJobs(page);
  expect(single?.lines).toEqual(
    expect.arrayContaining([`Receipt No: ${receipt}`, 'Printed By: Peter Kamau']),
  );
  expect(single?.cut).toBe(true);
  // The code on the paper is one the scanner takes: this receipt, this package.
  expect(single?.qr).toHaveLength(1);
  expect(scannerReads(single?.qr[0] ?? '')).toMatchObject({ receiptNumber: receipt, id });

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Print Business' }).click();
  await page.getByRole('button', { name: 'Choose business' }).click();
  await page.getByRole('button', { name: `choose ${BUSINESS}` }).click();
  // Every page loaded: as many packages shown as the business has.
  const title = page.getByText(new RegExp(`^${BUSINESS} \\(([1-9]\\d*)/\\1 Packages\\)$`));
  await expect(title).toBeVisible();
  const count = Number(/\((\d+)\//.exec(await title.innerText())?.[1]);

  await page.getByRole('button', { name: 'Print All' }).click();
  await expect(page.getByRole('button', { name: 'Printed' })).toBeDisabled();
  const business = (await printedJobs(page)).slice(1);
  expect(business).toHaveLength(count);
  for (const job of business) {
    expect(job.lines).toContain(`Sender: ${BUSINESS}`);
    expect(job.cut).toBe(true);
    expect(scannerReads(job.qr[0] ?? '')).not.toBeNull();
  }
});

test('a failed search and a printer out of range are told, and both can be tried again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAsWarehouse(page);
  await connectVirtualPrinter(page);
  await openPrintPackage(page);

  await injectFault(page, 'GET /agents/package-search', { status: 500 });
  const field = page.getByPlaceholder('Search Package. e.g. DKR-...');
  await field.fill('DKR-');
  // An answer is final: the failure is told at once, in the toast and in the list's place.
  await expect(page.getByTestId('print.search_failure')).toHaveText(
    'Package search error. Injected failure 500',
  );
  await expect(
    page
      .getByTestId('feedback.toasts.bottom')
      .getByText('Package search error. Injected failure 500'),
  ).toBeVisible();
  await expect(page.getByText('package list empty')).toHaveCount(0);
  await page.evaluate(() => window.__sandbox?.clearFaults());
  await field.fill('DKR-0');
  const { card } = await firstCard(page);

  await page.evaluate(() => {
    const printer = window.__device?.bluetooth;
    if (printer) printer.failAfterWrites = 0;
  });
  await card.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(page.getByText('Error: Printer is out of range')).toBeVisible();
  // The Home tab's settings open, where the printer can be connected again.
  await expect(page.getByRole('switch', { name: 'Bluetooth Status' })).toBeVisible();

  await page.evaluate(() => {
    const printer = window.__device?.bluetooth;
    if (printer) printer.failAfterWrites = null;
  });
  // Back from the settings, the print screen is as it was: the card can print again.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(card.getByRole('button', { name: 'Scan Package' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Scan Package' })).toBeVisible();
  const jobs = await printedJobs(page);
  expect(jobs.map((job) => job.cut)).toEqual([false, true]);
});

cameraTest(
  'the QR code on a printed receipt is read by the scanner as that package',
  async ({ cameraPage: page, cameraFile }) => {
    test.setTimeout(90_000);
    await signInAsWarehouse(page);
    const parcel = await page.evaluate(() =>
      window.__sandbox?.parcels.packages.find(
        (p) => p.kind === 'doorstep' && p.state === 'request' && p.agentId === 504,
      ),
    );
    if (!parcel) throw new Error('no doorstep parcel waits at the warehouse');
    await connectVirtualPrinter(page);
    await openPrintPackage(page);
    await page.getByPlaceholder('Search Package. e.g. DKR-...').fill(parcel.receipt_no);
    const card = page.getByTestId(`print.card.${parcel.id}`);
    await card.getByRole('button', { name: 'Print', exact: true }).click();
    await expect(card.getByRole('button', { name: 'Scan Package' })).toBeVisible();

    // The camera is shown the code as the printer printed it.
    const [receipt] = await printedJobs(page);
    const code = receipt?.qr[0] ?? '';
    writeQrVideo(cameraFile, code);
    await page.evaluate(() => {
      window.__sandbox?.clearRequests();
      window.__navigation?.navigate('dashboard_agent', {
        screen: 'dashboard',
        params: { screen: 'scan_doorstep' },
      });
    });
    await expect(page.getByTestId('system_toast')).toHaveText(
      `${parcel.receipt_no} Scanned Successfully`,
    );
    await expect(page.getByTestId(`scan.row.${parcel.id}`).getByText('Success')).toBeVisible();
    const handOvers = await page.evaluate(() =>
      (window.__sandbox?.requests() ?? [])
        .filter((r) => r.method === 'PUT')
        .map((r) => `${r.path}?${r.search}`),
    );
    expect(handOvers).toEqual([`/super-agent/pick-doorstep?id=${parcel.id}`]);
  },
);
