/*
 * Drives the settings screen's Bluetooth switch through granted and refused permission requests.
 * Each journey signs in with the simulated phone's answer already set, opens the settings, which
 * itself triggers a first request, and then clicks the switch to trigger a second. The page's
 * `window.__device` holds the state the steps share: the answer to give, the calls recorded so far
 * and the print jobs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForDashboard } from './steps/navigation';
import { signInAs, WAREHOUSE } from './steps/signIn';

// The sandbox's phone asks before it lets the app use Bluetooth: the app's
// reason, then the phone's own question.
const NEARBY = /nearby devices\?$/;

const reason = (page: Page) => page.getByRole('dialog', { name: 'Bluetooth Permission' });
const question = (page: Page) => page.getByRole('dialog', { name: NEARBY });
const bluetoothSwitch = (page: Page) => page.getByRole('switch', { name: 'Bluetooth Status' });

/**
 * Signed in as the warehouse user (the tabs' own requests refused, as every
 * journey's are), the phone set to answer `answer` from now on.
 */
async function signInWithPhoneAnswering(page: Page, answer: 'ask' | 'deny'): Promise<void> {
  await signInAs(page, WAREHOUSE);
  await waitForDashboard(page);
  // Runs after the dashboard shows, so requests recorded during sign-in are dropped and later
  // counts start from zero. Setting `length` empties the existing array in place, so anything
  // already holding it sees the same list.
  await page.evaluate((answer) => {
    const phone = window.__device!.permissions;
    phone.answer = answer;
    phone.calls.length = 0;
  }, answer);
}

/**
 * With no `__navigation` on the window this does nothing, and the failure shows up in the caller's
 * next expectation.
 */
const openSettings = (page: Page) =>
  page.evaluate(() =>
    window.__navigation?.navigate('dashboard_agent', {
      screen: 'dashboard',
      params: { screen: 'app_settings' },
    }),
  );

/** The app's reason, passed with `button`, then the phone's question answered with `choice`. */
async function answerRequest(page: Page, button: string, choice: string): Promise<void> {
  await expect(reason(page)).toContainText('Printer needs bluetooth to print receipt.');
  await reason(page).getByRole('button', { name: button, exact: true }).click();
  await expect(reason(page)).toHaveCount(0);
  // `exact` matters here: by default a name matches as a case-insensitive substring, so "Allow"
  // would also find "Don't allow".
  await question(page).getByRole('button', { name: choice, exact: true }).click();
  await expect(question(page)).toHaveCount(0);
}

/**
 * Gives undefined, not 0, when the page has no `__device`, so a comparison with a number cannot
 * pass by accident.
 */
const connectAsked = (page: Page) =>
  page.evaluate(
    () =>
      window.__device?.permissions.calls.filter(
        (c) => c.kind === 'request' && c.permission === 'BLUETOOTH_CONNECT',
      ).length,
  );

test('the Bluetooth switch asks for the permission; once allowed it is on and a receipt prints', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithPhoneAnswering(page, 'ask');
  await openSettings(page);
  // Opening the screen asks first; refused there, the switch is off.
  await expect(reason(page).getByRole('button')).toHaveText(['Ask Me Later', 'Cancel', 'OK']);
  await answerRequest(page, 'Ask Me Later', "Don't allow");
  await expect(bluetoothSwitch(page)).not.toBeChecked();
  await expect(page.getByText('Printer Connection')).toHaveCount(0);

  await bluetoothSwitch(page).click();
  await answerRequest(page, 'OK', 'Allow');
  await expect(bluetoothSwitch(page)).toBeChecked();
  await expect(page.getByText('Your are currently not connected to any printer')).toBeVisible();

  await page.getByRole('button', { name: /^\s*Connect\s*$/ }).click();
  const sheet = page.getByTestId('bt.sheet');
  await sheet.getByTestId('bt.device.DC:0D:30:00:00:01').getByRole('button').click();
  await expect(page.getByText('Connected to Dakiva Virtual Printer')).toBeVisible();
  await expect(page.getByText('Welcome,')).toBeVisible();

  await page.evaluate(() => window.__navigation?.navigate('print_nav'));
  await page.getByRole('button', { name: 'Print Package' }).click();
  await page.getByPlaceholder('Search Package. e.g. DKR-...').fill('DKR-');
  const card = page.locator('[data-testid^="print.card."]').first();
  await card.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Scan Package' })).toBeVisible();
  // Read once without polling, so it relies on the "Scan Package" button having appeared first.
  expect(await page.evaluate(() => window.__device?.bluetooth.jobs.length)).toBe(1);
});

// With 'ask' each request raises both dialogs, so `refuse` must answer them every time; with
// 'deny' there is nothing to answer and it does nothing.
for (const [refusal, answer, refuse] of [
  ['refused in the dialog', 'ask', (page: Page) => answerRequest(page, 'OK', "Don't allow")],
  ['refused for good', 'deny', async () => undefined],
] as const) {
  test(`with the permission ${refusal} the switch stays off and no printer can be connected`, async ({
    page,
  }) => {
    await signInWithPhoneAnswering(page, answer);
    await openSettings(page);
    await refuse(page);
    await expect(bluetoothSwitch(page)).not.toBeChecked();
    await bluetoothSwitch(page).click();
    await refuse(page);
    // One request from opening the settings plus one from the click makes 2. Under 'deny' no
    // dialog marks the second request, so this wait keeps the checks below from passing before it
    // was made.
    await expect.poll(() => connectAsked(page)).toBe(2);
    // The app says nothing: the switch stays off and the printer row is not shown.
    await expect(bluetoothSwitch(page)).not.toBeChecked();
    await expect(page.getByText('Printer Connection')).toHaveCount(0);
    await expect(page.getByText('Loading Bluetooth ...')).toHaveCount(0);
    await expect(page.getByTestId('system_toast')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
