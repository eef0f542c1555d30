/*
 * Presses buttons in the running app and then counts what reached the sandbox backend, so that a
 * doubled press or a late replay shows as a wrong number of requests. The withdrawal journey
 * presses twice while connected. The branch and give-out journeys fill their forms, press without
 * a connection, check the error, reconnect, press again and count last, because a count taken
 * earlier could miss a request still to come. The print search sends nothing to count; it checks
 * which message a failed search leaves on the screen.
 */
import type { Page } from '@playwright/test';
import { openAccountRow, pickLocation, signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { signInOwner } from './paymentsFixtures';
import { waitForDashboard } from './steps/navigation';
import { openSignIn, OWNER, RETURNS_HUB, signInAs, WAREHOUSE } from './steps/signIn';
import { PIN, setWalletPin, toPinEntry } from './steps/wallet';

// Actions that move money or parcels go to the backend once per press, and
// with the connection gone they fail at once and leave nothing to go later.

/** The requests the sandbox received for one route ("METHOD /pattern"). */
const received = (page: Page, route: string) =>
  page.evaluate(
    (route) => window.__sandbox!.requests().filter((r) => `${r.method} ${r.route}` === route),
    route,
  );

test('a withdrawal pressed again while the closing screen is on its way is sent once', async ({
  page,
}) => {
  await signInOwner(page);
  await setWalletPin(page);
  await expect(page.getByTestId('payments.commission_row').first()).toBeVisible();
  await toPinEntry(page);
  await page.getByPlaceholder('* * * *').fill(PIN);
  // A locator is looked up anew at each click, so the later press finds whichever CONTINUE button
  // is on the screen at that moment, or none at all.
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await proceed.click();
  // The withdrawal is in and its overlay gone: the closing screen is half a second away.
  await expect
    .poll(async () => (await received(page, 'POST /withdrawals/request/commission')).length)
    .toBe(1);
  // The overlay has to be gone before the second press; while it lies over the entry it could take
  // the click itself, and the journey would not show what the entry does.
  await expect(page.getByText('Sending withdrawal request . . .')).toHaveCount(0);
  // Pressed again if the entry is still there to take it.
  await proceed.click({ timeout: 400 }).catch(() => undefined);
  await expect(page.getByRole('heading', { name: 'Withdrawal initiated' })).toBeVisible();
  // Counted after the closing screen has appeared, so the second press has had its chance. Both
  // routes are checked because a press that got through could repeat the PIN check, the withdrawal
  // or both. The text `:id?` is the route's pattern as it is logged and must be written exactly
  // so.
  expect(await received(page, 'POST /withdrawals/request/commission')).toHaveLength(1);
  expect(await received(page, 'POST /withdrawals/verifypin/:id?')).toHaveLength(1);
});

test.describe('with the connection gone', () => {
  test('a branch fails at once, nothing goes when the connection is back, and the next press saves it', async ({
    page,
    context,
  }) => {
    await openSignIn(page);
    await signIn(page, OWNER);
    await openAccountRow(page, 'Your branches');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByLabel('Business name').fill('Achieng Offline');
    await page.getByLabel('Payment Phone').fill('0722555302');
    await pickLocation(page, 'Nakuru Town');

    await context.setOffline(true);
    // Taken before the press, so the measured time covers the click as well as the wait for the
    // message.
    const started = Date.now();
    await page.getByRole('button', { name: /create branch/i }).click();
    await expect(page.getByText('Branch creation Error. Network Error')).toBeVisible();
    // Told within the pause of the read-back, not when the connection returns.
    expect(Date.now() - started).toBeLessThan(5_000);
    await expect(page.getByText('Saving branch ...')).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: /create branch/i }).click();
    await expect(page.getByText('Branch Saved.')).toBeVisible();
    // One request for two presses: had the offline press been kept and sent on reconnecting, this
    // would be 2.
    expect(await received(page, 'POST /new/branch')).toHaveLength(1);
    // Looks at the stored branches and not at the request log, so a single request that saved the
    // branch twice would be caught too.
    const named = await page.evaluate(
      () =>
        window.__sandbox!.db.branches.filter(
          (b) => b.agents_details.business_name === 'Achieng Offline',
        ).length,
    );
    expect(named).toBe(1);
  });

  test('a give-out fails at once with the card’s failure, and is sent only when pressed again', async ({
    page,
    context,
  }) => {
    await signInAs(page, RETURNS_HUB);
    await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
    await page
      .getByTestId('returns.dakiva_businesses.row')
      .filter({ hasText: 'Mama Pima' })
      .click();
    const card = page.getByTestId('returns.dakiva_packages.card').filter({ hasText: 'DKR-007003' });
    await expect(card).toBeVisible();

    // Goes through the whole sheet each time, starting from the card. The second call therefore
    // needs the card to show its Give Out button again, which is checked after the failure.
    const giveOut = async () => {
      await card.getByRole('button', { name: 'Give Out' }).click();
      const sheet = page.getByTestId('returns.collector.sheet');
      await sheet.getByLabel('Phone Number').fill('0712345678');
      await sheet.getByLabel('ID Number').fill('12345678');
      await sheet.getByRole('button', { name: 'Submit' }).click();
    };
    await context.setOffline(true);
    await giveOut();
    await expect(card.getByText('Failed to return package. Network Error')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Give Out' })).toBeVisible();

    await context.setOffline(false);
    await giveOut();
    // The card leaves the list once the parcel is given out; waiting for that lets the request
    // finish before it is counted.
    await expect(card).toHaveCount(0);
    expect(await received(page, 'PUT /returns-deliver/:kind/collect/:id')).toHaveLength(1);
  });

  test('the print search says its failure, not that nothing was found', async ({
    page,
    context,
  }) => {
    await signInAs(page, WAREHOUSE);
    await waitForDashboard(page);
    // The optional call does nothing if the navigation object is absent, and the journey would
    // then stop at the next line, where the button is not found.
    await page.evaluate(() => window.__navigation?.navigate('print_nav'));
    await page.getByRole('button', { name: 'Print Package' }).click();
    const field = page.getByPlaceholder('Search Package. e.g. DKR-...');
    await expect(field).toBeVisible();
    await context.setOffline(true);
    await field.fill('DKR-');
    await expect(page.getByTestId('print.search_failure')).toHaveText(
      'Package search error. Network Error',
    );
    // Checked after the failure text is there. An empty result and a failed search both leave the
    // list without rows, so the wording alone tells them apart.
    await expect(page.getByText('Nothing to Show :(')).toHaveCount(0);
  });
});
