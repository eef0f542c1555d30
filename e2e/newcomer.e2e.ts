/*
 * These browser tests take someone through the sign-in screen against the sandbox backend that
 * runs in the page: a good sign-in, a failed one, a reload, the back button, a wide window and the
 * files of a first load. Each test gets to the form through openSignIn, and fields are found by
 * their accessible names, so a lost label breaks the tests too. The sandbox on window.__sandbox is
 * shared by test and app: it logs requests, takes injected faults and can be reset.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { openSignIn, OWNER, PASSWORD } from './steps/signIn';

/** The sign-in form as anyone finds it: by the labels of its fields. */
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone' });
/**
 * Without exact, any longer label that contains the word would match as well, and an action on a
 * locator with two matches fails.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });

async function signInWithEnter(page: Page): Promise<void> {
  await phoneField(page).fill(OWNER);
  await passwordField(page).fill(PASSWORD);
  await passwordField(page).press('Enter');
}

test('the sign-in form is found by its labels and sent with Enter', async ({ page }) => {
  await openSignIn(page);
  await signInWithEnter(page);
  await expect(page.getByText('Login success')).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
  // The sandbox's request log is compared as a whole list, so Enter sending the form twice would
  // fail here just as a wrong body would.
  const sent = await page.evaluate(() =>
    window.__sandbox?.requests().filter((r) => r.route === '/login'),
  );
  expect(sent?.map((r) => r.body)).toEqual([{ phone_number: OWNER, password: PASSWORD }]);
});

test('a sign-in the backend fails shows why, stays on the form, and Enter tries again', async ({
  page,
}) => {
  await openSignIn(page);
  // The fault has to be in place before Enter is pressed. With times set to 1 it is used up by the
  // first attempt, which lets the second one through.
  await injectFault(page, 'POST /login', {
    status: 500,
    body: { message: 'Server down' },
    times: 1,
  });
  await signInWithEnter(page);
  await expect(page.getByText('Server down')).toBeVisible();
  await expect(page.getByText('Login success')).toHaveCount(0);
  await expect(homeTab(page)).toHaveCount(0);
  await expect(phoneField(page)).toHaveValue(OWNER);

  // Nothing is typed again before this Enter, so the retry works only if the form kept both the
  // phone and the password.
  await passwordField(page).press('Enter');
  await expect(page.getByText('Login success')).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
});

test('a reload after the sign-in keeps the agent signed in', async ({ page }) => {
  await openSignIn(page);
  await signInWithEnter(page);
  await expect(homeTab(page)).toBeVisible();

  // The wait starts before the reload and is awaited later, because the answer may arrive while
  // the lines between are still running.
  const branchesAfterReload = page.waitForResponse((r) => r.url().endsWith('/get/branches'));
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__sandbox));
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText('Enter login details')).toHaveCount(0);
  // The sandbox still knows the token the sign-in was given, and answers with it.
  const branches = await branchesAfterReload;
  expect(branches.status()).toBe(200);
  expect(await branches.request().headerValue('authorization')).toMatch(/^Bearer sandbox-101-/);

  // Its reset control forgets everything: the token is refused, and the app signs out.
  await page.evaluate(() => window.__sandbox?.reset());
  await page.reload();
  await expect(page.getByText('Enter login details')).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);
});

test('the browser back button goes back one screen inside the app', async ({ page }) => {
  await openSignIn(page);
  const recovery = page.getByRole('heading', { name: 'Choose a recovery Method' });
  const forgot = page.getByRole('link', { name: 'Click Here' });

  // The phone is filled in before leaving, so finding it again after going back shows that the
  // form kept its input.
  await phoneField(page).fill(OWNER);
  await forgot.click();
  await expect(recovery).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Enter login details')).toBeVisible();
  await expect(recovery).toHaveCount(0);
  await expect(phoneField(page)).toHaveValue(OWNER);

  // Forward again and back once more: still inside the app, on the sign-in.
  await forgot.click();
  await expect(recovery).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Enter login details')).toBeVisible();
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws in a phone-width column, centred', async ({ page }) => {
    await openSignIn(page);
    const form = await passwordField(page).boundingBox();
    const screenBox = await page.getByTestId('login.screen').boundingBox();
    expect(screenBox?.width).toBeLessThanOrEqual(480);
    // Equal margins mean twice the left edge plus the width gives the window's width: a column 480
    // wide at x = 400 gives 800 + 480 - 1280 = 0. The limit of 2 lets the column sit just under
    // one pixel off centre.
    expect(Math.abs((screenBox?.x ?? 0) * 2 + (screenBox?.width ?? 0) - 1280)).toBeLessThan(2);
    expect(form?.x).toBeGreaterThanOrEqual(screenBox?.x ?? 0);
    expect((form?.x ?? 0) + (form?.width ?? 0)).toBeLessThanOrEqual(
      (screenBox?.x ?? 0) + (screenBox?.width ?? 0),
    );
  });
});

test('a first start asks for nothing that is not there', async ({ page }) => {
  const missing: string[] = [];
  // The listener is attached before the app opens, since responses that came earlier would not be
  // reported to it.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openSignIn(page);
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The icon is requested directly, so the check does not depend on the browser fetching it by
  // itself.
  expect((await page.request.get(icon ?? '/none')).status()).toBe(200);
  expect(missing).toEqual([]);
});
