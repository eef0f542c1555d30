/*
 * Drives the sign-in screen in a browser and checks which route, toast or set of tabs follows.
 * Password journeys go through openSignIn and submitSignIn, then hand the expected labels to
 * expectTabs. Google journeys must call useGoogleAccount before openSignIn, because an init script
 * takes effect on page loads that come after it. The phone number or Google person decides the
 * outcome, so the expectations are tied to the sandbox's seeded accounts. The last journey changes
 * the session from outside the screen, through window.__sandbox.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn, tab } from './steps/signIn';

/**
 * expectTabs works out the unwanted tabs from this list, so a tab left out of it is not checked
 * for absence.
 */
const ALL_TABS = ['Home', 'Stock', 'Cash Out', 'Account', 'Report', 'Notifications'];

/**
 * Checks both directions: the given labels must be visible and the rest of ALL_TABS must be
 * absent. For the sub-agent the filter leaves 'Stock' and 'Cash Out', which must each be found
 * zero times.
 */
async function expectTabs(page: Page, shown: string[]): Promise<void> {
  // The wanted tabs come first because a count of zero would already hold on a screen that has not
  // drawn its tab bar yet.
  for (const label of shown) await expect(tab(page, label)).toBeVisible();
  for (const label of ALL_TABS.filter((l) => !shown.includes(l))) {
    await expect(tab(page, label)).toHaveCount(0);
  }
}

/** The Google account the phone's sign-in sheet offers, with its name-based address. */
const useGoogleAccount = (
  page: Page,
  person: { id: string; givenName: string; familyName: string },
) =>
  page.addInitScript((person) => {
    // This runs inside the page ahead of the app's scripts. Module variables do not exist there,
    // which is why `person` is passed in as an argument.
    window.__deviceSetup = {
      googleSignIn: {
        account: {
          idToken: 'google-id-token-e2e',
          serverAuthCode: null,
          scopes: ['email', 'profile'],
          user: {
            ...person,
            name: `${person.givenName} ${person.familyName}`,
            email: `${person.givenName}.${person.familyName}@example.com`.toLowerCase(),
            photo: null,
          },
        },
      },
    };
  }, person);

const roles: [string, string, string[]][] = [
  ['agent owner', '0711000001', ['Home', 'Cash Out', 'Account', 'Report', 'Notifications']],
  ['sub-agent', '0711000002', ['Home', 'Account', 'Report', 'Notifications']],
  ['super agent', '0711000003', ['Home', 'Stock', 'Account', 'Notifications']],
  ['warehouse super agent', '0711000004', ['Home', 'Stock', 'Account', 'Notifications']],
];

for (const [role, phone, shown] of roles) {
  test(`the ${role} signs in and lands on the tabs of that role`, async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, phone);
    await expect(page.getByText('Login success')).toBeVisible();
    await expectTabs(page, shown);
  });
}

test('a rider signs in and sees only the sign-in route', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '0711000005');
  await expect(page.getByText('Login success')).toBeVisible();
  // The same text stands on the form before it is sent, so the toast awaited above is what shows
  // that the sign-in was accepted.
  await expect(page.getByText('Enter login details')).toBeVisible();
  // With an empty list the first loop does nothing and the six labels of ALL_TABS must all be
  // absent.
  await expectTabs(page, []);
});

test('a wrong password shows its toast and stays on the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '0711000001', 'not-the-password');
  await expect(page.getByText('Invalid phone number or password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  await expect(page.getByPlaceholder('07....')).toHaveValue('0711000001');
  await expect(tab(page, 'Home')).toHaveCount(0);
});

test('an incomplete business profile opens the profile route', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '0711000007');
  await expect(page.getByText('Profile account incomplete')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Profile' })).toBeVisible();
});

test('a Google sign-in of a new account opens the registration route', async ({ page }) => {
  await useGoogleAccount(page, { id: '1', givenName: 'Wanjiku', familyName: 'Mwangi' });
  await openSignIn(page);
  await page.getByRole('button', { name: 'Signin with Google' }).click();
  await expect(
    page.getByText('Please Provide Phone number to complete registration'),
  ).toBeVisible();
  // The form's single name field joins the two parts of the Google name with a space.
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Wanjiku Mwangi');
  // Reads the sandbox's request log for the first social login. If none was sent, `sent` is
  // undefined and the match below fails.
  const sent = await page.evaluate(() =>
    window.__sandbox?.requests().find((r) => r.route === '/social-login'),
  );
  // toMatchObject lets the body carry further fields. The address is in lower case because
  // useGoogleAccount builds it so: Wanjiku.Mwangi becomes wanjiku.mwangi.
  expect(sent?.body).toMatchObject({
    f_name: 'Wanjiku',
    l_name: 'Mwangi',
    email: 'wanjiku.mwangi@example.com',
    idToken: 'google-id-token-e2e',
  });
});

test('a Google sign-in of a known account lands on its tabs', async ({ page }) => {
  await useGoogleAccount(page, { id: '2', givenName: 'Grace', familyName: 'Achieng' });
  await openSignIn(page);
  await page.getByRole('button', { name: 'Signin with Google' }).click();
  await expect(page.getByText('Login success')).toBeVisible();
  await expectTabs(page, ['Home', 'Cash Out', 'Account', 'Report', 'Notifications']);
});

test("the Notifications tab lists the account's notifications", async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '0711000001');
  await tab(page, 'Notifications').click();
  await expect(
    page.getByText('New parcels: Three parcels are on their way to Achieng Mobile Shop.'),
  ).toBeVisible();
  await expect(
    page.getByText('Commission paid: Your withdrawal of 1,200 KES was sent to M-Pesa.'),
  ).toBeVisible();
  // Checked after two notifications have appeared, so the absence is read from a loaded list and
  // not from an empty screen.
  await expect(page.getByText(/Stock delivered/)).toHaveCount(0);
});

test('after the sandbox revokes the token, the next request signs the user out', async ({
  page,
}) => {
  await openSignIn(page);
  await submitSignIn(page, '0711000001');
  // The Home tab shows that the session is in use before its token is revoked.
  await expect(tab(page, 'Home')).toBeVisible();
  await page.evaluate(() => window.__sandbox?.revokeTokens());
  // Opening the tab sends a request; a background refresh may get there first
  // and sign the user out before the tab can be pressed.
  await tab(page, 'Notifications')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(page.getByText('Enter login details')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
});
