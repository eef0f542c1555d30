/*
 * Takes accounts through registration, profile completion and password recovery. The long journey
 * depends on its order: registering creates the account, progressHolds waits until the draft is
 * stored, the reload then shows that it resumes, and the saved profile leads back to the sign-in
 * form for the same number and password. The two shorter journeys start from a seeded number, once
 * to have it refused and once to recover its password. What the screen cannot show, such as the
 * uploaded form, is read from the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { choose, PHOTO, pickLocation, pickTime, signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { openSignIn, tab } from './steps/signIn';

/**
 * Must not belong to a seeded account, or registration would be refused as in the taken-number
 * journey. The final sign-in uses it again.
 */
const NEW_PHONE = '0711999201';

/** Waits until the app's encrypted store holds `text` in the saved registration progress. */
async function progressHolds(page: Page, text: string): Promise<void> {
  // The callback runs in the page and is repeated until it gives true. It cannot see this module,
  // so the wanted text goes in as an argument.
  await page.waitForFunction(async (wanted) => {
    // Turns an IndexedDB request into a promise, so the reads below can be awaited in order and a
    // failed one rejects.
    const done = <T>(req: IDBRequest<T>) =>
      new Promise<T>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    // The version has to follow the app's: IndexedDB refuses to open a database with a number
    // lower than the stored one.
    const db = await done(indexedDB.open('dakiva-secure', 1));
    // The store holds a CryptoKey object, which can be handed to decrypt as it is, without its raw
    // bytes being read.
    const key = (await done(db.transaction('keys').objectStore('keys').get('main'))) as CryptoKey;
    const sealed = (await done(
      db.transaction('values').objectStore('values').get('registrationData'),
    )) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
    // The values are already read. Since this callback repeats, a connection left open each time
    // could hold up a later upgrade or deletion of the database.
    db.close();
    // No key or no draft yet is a normal state while the app is still saving; false makes the wait
    // try again.
    if (!key || !sealed) return false;
    // Decryption needs the iv that was stored beside the data. AES-GCM also verifies what it
    // decrypts, so a wrong key or altered data rejects and does not yield garbled text.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain).includes(wanted);
  }, text);
}
const NEW_PASSWORD = 'Secret12';

test('a new agent registers, resumes after a restart, completes the profile with a photo and signs in', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Wanjiru Kamau');
  await page.getByLabel('Phone Number').fill(NEW_PHONE);
  await page.getByLabel('email').fill('wanjiru.kamau@example.com');
  await page.getByLabel('Create Password').fill(NEW_PASSWORD);
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  // The pattern ignores case and can match more than one button, so `last` takes the one that
  // comes latest in the document.
  await page
    .getByRole('button', { name: /create account/i })
    .last()
    .click();
  await expect(page.getByText('Registration successful')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Profile' })).toBeVisible();

  // The emoji must come through the stored draft, the failed save, the upload and the account
  // card, where the journey looks for it again.
  await page.getByLabel('Business name').fill('Kamau Phones 🛵');
  await page.getByLabel('Business Description').fill('<b>Airtime</b> and phones');
  await page.getByLabel('Payment Phone').fill('+254 722 555 201');
  // What was typed is saved as it is typed; the journey closes the app once it is.
  await progressHolds(page, '+254 722 555 201');

  // The app closes and opens again: the sign-in screen resumes the profile step.
  await page.reload();
  // The reload gives the page a new window object, so the sandbox has to be set up again before
  // the journey goes on.
  await page.waitForFunction(() => Boolean(window.__sandbox));
  await expect(page.getByRole('heading', { name: 'Create Profile' })).toBeVisible();
  await expect(page.getByLabel('Business name')).toHaveValue('Kamau Phones 🛵');
  await expect(page.getByLabel('Payment Phone')).toHaveValue('+254 722 555 201');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a photo from the gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  // A blob address means the preview is drawn from the chosen file in the browser, before anything
  // is uploaded.
  await expect(page.getByTestId('photo.picture').locator('img')).toHaveAttribute('src', /^blob:/);

  await choose(page, 'period', 'Monday - Friday');
  await pickTime(page, 'Opening hours', '08:00');
  await pickTime(page, 'Closing hours', '18:00');
  await page.getByRole('button', { name: 'Add period' }).click();
  // The times go in on a 24-hour clock and are shown on a 12-hour one: 18:00 becomes 06:00 PM, as
  // 18 - 12 = 6.
  await expect(page.getByTestId('working_hours.row.monday - friday')).toContainText(
    '08:00 AM - 06:00 PM',
  );
  await pickLocation(page, 'Westlands');
  await page.getByLabel('Location Description').fill('Opposite the mall');

  // The first save fails; the form stays and the second goes through.
  await injectFault(page, 'PUT /update_agent/:agentId', { status: 500, times: 1 });
  await page.getByRole('button', { name: /create profile/i }).click();
  await expect(page.getByText('Profile update error! Injected failure 500')).toBeVisible();
  await expect(page.getByLabel('Business name')).toHaveValue('Kamau Phones 🛵');
  await page.getByRole('button', { name: /create profile/i }).click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  await expect(page.getByText('Enter login details')).toBeVisible();

  // The save was tried twice, so the last logged request on this route is the one that went
  // through. Without any request the text holds none of the expected parts and the checks fail.
  const upload = await page.evaluate(() => {
    const save = window.__sandbox
      ?.requests()
      .filter((r) => r.route === '/update_agent/:agentId')
      .at(-1);
    return String(save?.body ?? '');
  });
  expect(upload).toContain('filename="shop-front.jpg"');
  expect(upload).toContain('Content-Type: image/jpeg');
  // The number typed as '+254 722 555 201' and kept that way in the draft is sent in local form: 0
  // replaces +254 and the spaces go.
  expect(upload).toContain('0722555201');

  await signIn(page, NEW_PHONE, NEW_PASSWORD);
  await tab(page, 'Account').click();
  await expect(page.getByTestId('account.head.title')).toHaveText('Kamau Phones 🛵');
  // The photo is served back from the bucket, scaled to fit 300 × 400.
  const avatar = page.getByTestId('account.head.picture').locator('img');
  await expect(avatar).toHaveAttribute('src', /uploads\/.*shop-front\.jpg$/);
  // An image reports a natural width of 0 until it has loaded, so reading the size straight away
  // could pass the upper limits with nothing drawn.
  await expect
    .poll(() => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const size = await avatar.evaluate((img) => [
    (img as HTMLImageElement).naturalWidth,
    (img as HTMLImageElement).naturalHeight,
  ]);
  // The limits are upper bounds: a picture scaled to fit with its proportions kept may reach just
  // one of them.
  expect(size[0]).toBeLessThanOrEqual(300);
  expect(size[1]).toBeLessThanOrEqual(400);
});

test('a taken phone number is refused and the form can be sent again', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Grace Again');
  await page.getByLabel('Phone Number').fill('0711000001');
  await page.getByLabel('Create Password').fill('Secret12');
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  await page
    .getByRole('button', { name: /create account/i })
    .last()
    .click();
  await expect(page.getByText('A user with this phone number already exists')).toBeVisible();
  // The phone number is the one field changed. The name, password and ticked terms must still be
  // in the form for the second try to pass.
  await page.getByLabel('Phone Number').fill('0711999202');
  await page
    .getByRole('button', { name: /create account/i })
    .last()
    .click();
  await expect(page.getByRole('heading', { name: 'Create Profile' })).toBeVisible();
});

test('a forgotten password is recovered by SMS and the new one signs in', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Click Here' }).click();
  await page.getByRole('radio', { name: 'Recover via SMS' }).click();
  await page.getByLabel('Phone number').fill('0711000001');
  await page.getByRole('button', { name: /send code/i }).click();
  // The double quotes are part of the text searched for, so the toast has to show them too.
  await expect(page.getByText('"Code sent to your Phone!"')).toBeVisible();
  await page.getByPlaceholder('code').fill('12345');
  await page.getByRole('button', { name: /verify code/i }).click();
  await expect(page.getByText('Code verified')).toBeVisible();
  await page.getByLabel('New Password').fill('N3wpass1');
  await page.getByLabel('Confirm Password').fill('N3wpass1');
  await page.getByRole('button', { name: /reset password/i }).click();
  await expect(page.getByText('Password reset successful')).toBeVisible();
  await expect(page.getByText('Enter login details')).toBeVisible();
  // Signing in again proves that the reset reached the account and did not just show a toast.
  await signIn(page, '0711000001', 'N3wpass1');
  await expect(tab(page, 'Home')).toBeVisible();
});
