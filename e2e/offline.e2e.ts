import { acceptTerms, expect, openApp, test } from './fixtures';

// The sandbox build keeps no files for offline use: what it has not fetched
// before the connection drops cannot load.

test('a connection lost on the first screen still shows its toast', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
});

test('a part of the app that cannot be fetched offers "Try again", which loads it', async ({
  page,
  context,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The page fetches the sign-in screen's code while the terms are read; here
  // the connection drops before that fetch is through. Routed for the whole
  // context: the sandbox's service worker passes the page's fetches on, and
  // only the context sees those.
  const signIn = /\/assets\/Login-[^/]*\.js$/;
  await context.route(signIn, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await context.setOffline(true);
  await acceptTerms(page);
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText(/could not be loaded/)).toBeVisible();

  await tryAgain.click();
  await expect(tryAgain).toBeVisible();

  await context.setOffline(false);
  await context.unroute(signIn);
  await tryAgain.click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await expect(page.getByText('Unexpected error occurred:')).toHaveCount(0);
});
