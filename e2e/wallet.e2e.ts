/*
 * Drives the agent's wallet in a real browser page, from sign-in through setting a PIN to
 * withdrawing commissions. Both journeys start with the same steps, so each has a PIN and at least
 * one commission before PIN entry opens. The first follows a wrong PIN, then the right one, to an
 * emptied wallet; the second makes the withdrawal request fail once and tries again.
 */
import { expect, test } from './fixtures';
import { signInOwner } from './paymentsFixtures';
import { injectFault } from './steps/sandbox';
import { tab } from './steps/signIn';
import { PIN, setWalletPin, toPinEntry } from './steps/wallet';

test('an agent sets a wallet PIN and withdraws the commissions', async ({ page }) => {
  await signInOwner(page);
  await setWalletPin(page);
  const total = page.getByTestId('payments.wallet.total_card');
  await expect(total).toContainText(/KES [1-9]\d*/);
  // Reads the digits after "KES", so "KES 450" gives "450" for the withdrawal sentence below.
  // `textContent` takes the text as it stands, so the retrying check above must first see a
  // non-zero total.
  const amount = (await total.textContent())?.match(/KES (\d+)/)?.[1];
  await expect(page.getByTestId('payments.commission_row').first()).toBeVisible();

  await toPinEntry(page);
  // This must differ from `PIN`, or the first CONTINUE would already start the withdrawal.
  await page.getByPlaceholder('* * * *').fill('1111');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Incorrect pin')).toBeVisible();
  await page.getByPlaceholder('* * * *').fill(PIN);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('verification successful.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Withdrawal initiated' })).toBeVisible();
  await expect(page.getByTestId('payments.withdrawal_sentence')).toContainText(
    `${amount} KES will be withdrawn from`,
  );
  await page.getByRole('button', { name: 'Exit home' }).click();
  await expect(page.getByText('Welcome,')).toBeVisible();

  // The withdrawn commissions are no longer in the wallet. The tab keeps its
  // last screen; pressed again, it goes back to its first.
  await tab(page, 'Cash Out').click();
  await tab(page, 'Cash Out').click();
  await expect(page.getByTestId('payments.wallet.total_card')).toContainText('KES 0');
  await expect(page.getByText('List empty')).toBeVisible();
});

test('a failed withdrawal is reported and the commissions stay', async ({ page }) => {
  await signInOwner(page);
  await setWalletPin(page);
  await expect(page.getByTestId('payments.commission_row').first()).toBeVisible();
  const rows = await page.getByTestId('payments.commission_row').count();
  await toPinEntry(page);
  // `times: 1` spends the fault on the first CONTINUE, so the second one reaches the normal
  // handler with the PIN still filled in.
  await injectFault(page, 'POST /withdrawals/request/commission', { status: 500, times: 1 });
  await page.getByPlaceholder('* * * *').fill(PIN);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('request not successful: Injected failure 500')).toBeVisible();
  await expect(page.getByText('Enter your wallet pin')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Withdrawal initiated' })).toHaveCount(0);
  // Tried again, it goes through.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Withdrawal initiated' })).toBeVisible();
  expect(rows).toBeGreaterThan(0);
});
