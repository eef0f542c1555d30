/*
 * Walks the Account tab: password, branches, attendants, profile, branch permission and support
 * links. The journeys open the form with openSignIn before signIn, which fills a form already on
 * screen, and then reach their row with openAccountRow or by pressing the tab. A change is
 * confirmed by its toast and, in several journeys, by its effect elsewhere: a second sign-in, the
 * switch sheet, the dashboard or the account card. Accounts differ in the menu they get, so the
 * phone number chosen at the start matters.
 */
import { choose, logOut, openAccountRow, pickLocation, signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './steps/links';
import { injectFault } from './steps/sandbox';
import { openSignIn, OWNER, PASSWORD, tab } from './steps/signIn';

test('the owner changes the password and signs in with the new one', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, OWNER);
  await openAccountRow(page, 'Change Password');
  await page.getByLabel('Previous Password').fill(PASSWORD);
  await page.getByLabel('New Password').fill('abc123');
  // One character short of 'abc123', so the two new passwords differ and the form must refuse
  // them.
  await page.getByLabel('Confirm Password').fill('abc12');
  await page.getByRole('button', { name: /reset password/i }).click();
  await expect(page.getByText('Provided new passwords do not match')).toBeVisible();
  // Just this field is typed again. The second try can succeed only if the other two kept their
  // text after the refusal.
  await page.getByLabel('Confirm Password').fill('abc123');
  await page.getByRole('button', { name: /reset password/i }).click();
  await expect(page.getByText('Password reset successful')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Your branches' })).toBeVisible();

  await logOut(page);
  // The password is given explicitly because signIn falls back to PASSWORD, which no longer fits
  // this account.
  await signIn(page, OWNER, 'abc123');
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a branch added after a failed first try shows in the branch list and the switch sheet', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, OWNER);
  await openAccountRow(page, 'Your branches');
  // An existing branch shows that the list has loaded before the form is opened from it.
  await expect(page.getByText('Achieng Westlands', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create Branch' })).toBeVisible();
  await page.getByLabel('Business name').fill('Achieng Nakuru');
  await page.getByLabel('Business Description').fill('By the bus park');
  await choose(page, 'period', 'Holidays');
  // The period is marked as closed, so no opening or closing time is picked before it is added.
  await page.getByRole('checkbox', { name: 'Shop Closed' }).click();
  await page.getByRole('button', { name: 'Add period' }).click();
  await page.getByLabel('Payment Phone').fill('0722555301');
  await pickLocation(page, 'Nakuru Town');
  await page.getByLabel('Location Description').fill('Bus park, stall 4');

  // The fault must be in place before the button is pressed. With `times: 1` the first save uses
  // it up and the second reaches the sandbox.
  await injectFault(page, 'POST /new/branch', { status: 500, times: 1 });
  await page.getByRole('button', { name: /create branch/i }).click();
  await expect(page.getByText('Branch creation Error. Injected failure 500')).toBeVisible();
  // Nothing is typed again between the two tries, so the form has to keep its fields, the added
  // period and the location after the error.
  await page.getByRole('button', { name: /create branch/i }).click();
  await expect(page.getByText('Branch Saved.')).toBeVisible();
  await expect(page.getByText('Achieng Nakuru', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Branches' })).toBeVisible();

  await tab(page, 'Home').click();
  // The branch name on the dashboard opens the switch sheet. The pattern below allows the sheet's
  // button to carry more text than the name.
  await page.getByTestId('packages.dashboard.branch_name').click();
  await expect(page.getByRole('button', { name: /Achieng Nakuru/ })).toBeVisible();
});

test('an attendant added by the owner signs in and sees the reduced menu', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, OWNER);
  await openAccountRow(page, 'Your attendants');
  await expect(page.getByText('Brian Otieno')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The form is the Home tab's.
  await expect(page.getByRole('heading', { name: 'Add Agent' })).toBeVisible();
  // Labels match as part of a text by default, so `exact` keeps this from also taking a longer
  // label that contains "name".
  await page.getByLabel('Name', { exact: true }).fill('Faith Chebet');
  await page.getByLabel('Phone Number').fill('0711999301');
  // Asking for a textbox leaves out other controls whose label also contains the word "Password".
  await page.getByRole('textbox', { name: 'Password' }).fill('Faith123');
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Agent added.')).toBeVisible();
  // The form belongs to the Home tab, so the attendant list is reached again by going back to
  // Account.
  await tab(page, 'Account').click();
  await expect(page.getByText('Faith Chebet')).toBeVisible();

  await logOut(page);
  await signIn(page, '0711999301', 'Faith123');
  await expect(tab(page, 'Cash Out')).toHaveCount(0);
  await tab(page, 'Account').click();
  // The attendant sees the owner's shop as the title, not the name "Faith Chebet" that was typed
  // into the form.
  await expect(page.getByTestId('account.head.title')).toHaveText('Achieng Mobile Shop');
  // Waiting for a row that must be there means the menu is drawn before the two absent rows are
  // counted.
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Password' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Your attendants' })).toHaveCount(0);
});

test("a sub-agent's menu holds only the settings and sign-out, and its card opens nothing", async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, '0711000002');
  await tab(page, 'Account').click();
  // The step up to the parent takes in the card and the menu rows together. Given an array,
  // toHaveText fixes both the number and the order of the buttons, so one extra row would fail.
  const rows = page.getByTestId('account.head').locator('xpath=..').getByRole('button');
  // The card's picture may still be loading, or show its fallback: the name is in the card either way.
  await expect(rows).toHaveText([/Achieng Mobile Shop.*Edit profile$/, 'Settings', 'Log out']);
  // `force` skips Playwright's checks that the element can take a click. The card is not meant to
  // react, and waiting for it to become clickable could time out.
  await page.getByTestId('account.head').click({ force: true });
  await expect(page.getByRole('heading', { name: 'Your Profile' })).toHaveCount(0);
  await logOut(page);
});

test('the owner edits the profile from the account card and returns to the Home tab', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, OWNER);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Your Profile' })).toBeVisible();
  await expect(page.getByLabel('Business name')).toHaveValue('Achieng Mobile Shop');
  // The branch form has a location button; the profile form opened from the card has none.
  await expect(page.getByRole('button', { name: 'Location', exact: true })).toHaveCount(0);
  await page.getByLabel('Business name').fill('Achieng Phones & Airtime');
  await page.getByRole('button', { name: /update profile/i }).click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  // The save returns to the dashboard, where the new name must already show without a fresh
  // sign-in.
  await expect(page.getByTestId('packages.dashboard.branch_name')).toContainText(
    'Achieng Phones & Airtime',
  );
  await tab(page, 'Account').click();
  await expect(page.getByTestId('account.head.title')).toHaveText('Achieng Phones & Airtime');
});

test('a super agent asks for permission to manage branches and sees the request waiting', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, '0711000003');
  await openAccountRow(page, 'Your branches');
  await expect(page.getByText('Access Required')).toBeVisible();
  await page.getByRole('button', { name: /request/i }).click();
  await expect(page.getByText('Request sent.')).toBeVisible();
  // The toast reports the sending; this text shows that the screen itself has moved from asking to
  // waiting.
  await expect(page.getByText('Branch permission awaiting approval')).toBeVisible();
});

test('support can be called and texted from the account menu', async ({ page }) => {
  await recordOpenedLinks(page);
  await openSignIn(page);
  await signIn(page, OWNER);
  await openAccountRow(page, 'Contact support');
  await expect(page.getByText('+254700000000')).toBeVisible();
  await expect(page.getByText('support@dakiva.example')).toBeVisible();
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await page.getByRole('button', { name: 'SMS', exact: true }).click();
  // Polling allows for a link that is noted a moment after the click. The comparison also fails on
  // a wrong order or a third link.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+254700000000', 'sms:+254700000000']);
});
