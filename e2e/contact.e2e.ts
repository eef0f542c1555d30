/*
 * Exercises the contact drawer with its map, and the tracker, opening both through
 * window.__preview. signedIn starts the link record and waits for the preview; openDrawer then
 * picks a parcel from the sandbox's data, shows the drawer and returns the phone numbers that the
 * assertions compare with. The failure journeys block the map's code in the browser context, or
 * make the tile and geocoding routes fail with injectFault, and then check that the screen
 * recovers. The first journey depends on its order, because the drawer remembers its tab between
 * openings.
 */
import type { Page } from '@playwright/test';
import { signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './steps/links';
import { injectFault } from './steps/sandbox';
import { openSignIn, OWNER } from './steps/signIn';

// The drawer and the tracker have no control of their own in the app: the
// sandbox build's preview shows them (the picked doorstep list opens the drawer too:
// see the doorstep journeys).

// Also under the new address a load tried again asks for.
const MAP_CODE = /\/assets\/LeafletMapView-[^/?]*\.js(\?.*)?$/;
/**
 * One coordinate is text and the other a number, so the destination marker appears only if the map
 * accepts both forms.
 */
const DESTINATION = { name: 'Kilimani', lat: '-1.2921', lng: 36.7856 };

/**
 * Details of the parcel openDrawer picked. Reading them from the sandbox keeps the assertions
 * independent of which parcel comes first.
 */
interface People {
  receipt: string;
  senderPhone: string;
  receiverPhone: string;
}

/** Signs in and notes every link the app opens (the dialer, the SMS composer). */
async function signedIn(page: Page): Promise<void> {
  await recordOpenedLinks(page);
  await openSignIn(page);
  await signIn(page, OWNER);
  // The later calls use window.__preview without checking for it, so they rely on this wait.
  await page.waitForFunction(() => Boolean(window.__preview));
}

/** Opens the drawer of a doorstep parcel picked from its sender, with a destination on the map. */
async function openDrawer(page: Page): Promise<People> {
  // The callback runs in the page, where DESTINATION does not exist, so it is passed as an
  // argument.
  return page.evaluate((destination) => {
    const data = window.__sandbox!.parcels;
    // Takes the first parcel in the right state. If the data had none, reading its shop would
    // throw and fail the journey here.
    const parcel = data.packages.find(
      (p) => p.kind === 'doorstep' && p.state === 'picked-from-sender',
    )!;
    const shop = data.shops.find((s) => s.id === parcel.shopId)!;
    const people = {
      receipt: parcel.receipt_no,
      senderPhone: shop.owner.phone_number,
      receiverPhone: parcel.customerPhoneNumber,
    };
    // The package carries just an id, a receipt number and a destination; `as never` gets this
    // partial object past the type check.
    window.__preview!.showContactDrawer({
      senderPhone: people.senderPhone,
      receiverPhone: people.receiverPhone,
      pkg: { id: parcel.id, receipt_no: parcel.receipt_no, destination } as never,
    });
    return people;
  }, DESTINATION);
}

/**
 * Asks the preview for its own state, which complements the check that the drawer has left the
 * page.
 */
const drawerOpen = (page: Page) => page.evaluate(() => window.__preview!.drawerOpen());

test('the contact drawer shows the map with the rider and the destination, then calls and copies', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission, and it has to be granted before
  // the copy button is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  const people = await openDrawer(page);

  const map = page.getByTestId('packages.map.view');
  await expect(map).toBeVisible();
  await expect(map.getByRole('img', { name: 'Rider' })).toBeVisible();
  await expect(map.getByRole('img', { name: 'Destination' })).toBeVisible();
  // The sandbox's plain tiles, drawn offline.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.leaflet-control-scale')).toBeVisible();
  // An element that is not drawn has no box. The optional access then gives undefined, which fails
  // the comparison with 520.
  const box = await page.getByTestId('packages.map').boundingBox();
  expect(box?.height).toBe(520);

  await page.getByRole('tab', { name: 'Contact' }).click();
  const sender = page.getByTestId('packages.contact.sender');
  const receiver = page.getByTestId('packages.contact.receiver');
  await expect(page.getByText('Sender Contact')).toBeVisible();
  await expect(sender.getByText(people.senderPhone, { exact: true })).toBeVisible();
  await expect(receiver.getByText(people.receiverPhone, { exact: true })).toBeVisible();

  await sender.getByRole('button', { name: 'Call' }).click();
  // This check waits for the drawer to go; the two after it read their value once and so must
  // follow it.
  await expect(page.getByTestId('packages.contact.drawer')).toHaveCount(0);
  expect(await drawerOpen(page)).toBe(false);
  expect(await openedLinks(page)).toEqual([`tel:${people.senderPhone}`]);

  // It opens again on the contacts.
  await openDrawer(page);
  // The drawer was closed by its Call button, and that leaves the Contact tab selected for the
  // next opening.
  await expect(page.getByRole('tab', { name: 'Contact' })).toHaveAttribute('aria-selected', 'true');
  await receiver.getByRole('button', { name: 'SMS' }).click();
  // The record runs from the start of the journey, so the earlier call is still first in the list.
  expect(await openedLinks(page)).toEqual([
    `tel:${people.senderPhone}`,
    `sms:${people.receiverPhone}`,
  ]);

  await openDrawer(page);
  await receiver.getByRole('button', { name: 'Copy Phone' }).click();
  await expect(page.getByText(`${people.receiverPhone} copied to clipboard`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(people.receiverPhone);
  // Copying closes the drawer just as calling and texting do.
  expect(await drawerOpen(page)).toBe(false);

  // The close button brings the map back for the next opening.
  await openDrawer(page);
  await page.getByTestId('packages.contact.close').click();
  await openDrawer(page);
  await expect(page.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
  await expect(map.getByRole('img', { name: 'Destination' })).toBeVisible();
});

test('a map whose code cannot be fetched offers "Try again", which draws it', async ({
  page,
  context,
}) => {
  await signedIn(page);
  // The sandbox's worker fetches for the page, so the context sees the request.
  await context.route(MAP_CODE, (route) => route.abort('internetdisconnected'));
  // The block is set before the drawer first asks for the map's code, since a module that has
  // loaded is not fetched again.
  await openDrawer(page);
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(page.getByText(/The map could not be loaded/)).toBeVisible();
  await tryAgain.click();
  // The route still aborts, so a repeated try has to end with the button on offer and no marker
  // drawn.
  await expect(tryAgain).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rider' })).toHaveCount(0);

  // The same pattern object that set up the route is used to remove it; from here the next try can
  // fetch the code.
  await context.unroute(MAP_CODE);
  await tryAgain.click();
  await expect(page.getByRole('img', { name: 'Rider' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Destination' })).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});

test('tiles that the sandbox fails show "Try again" over the map, which fetches them again', async ({
  page,
}) => {
  await signedIn(page);
  // Given without `times`, the fault lasts until clearFaults. A map asks for many tiles, so a
  // fault that ran out could let some of them load.
  await injectFault(page, 'GET /tiles/:z/:x/:y', { status: 500 });
  await openDrawer(page);
  const map = page.getByTestId('packages.map.view');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText(/The map could not be loaded/)).toBeVisible();
  await expect(map.locator('img.leaflet-tile-loaded')).toHaveCount(0);
  // The marker does not depend on tiles, so it shows that the map itself is running beneath the
  // message.
  await expect(map.getByRole('img', { name: 'Rider' })).toBeVisible();

  await page.evaluate(() => window.__sandbox!.clearFaults());
  await tryAgain.click();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});

test('the tracker looks its point up, keeps working when the lookup fails, and looks again when shown again', async ({
  page,
}) => {
  await signedIn(page);
  // A function and not a stored list, because the log grows and each assertion needs a fresh
  // reading.
  const lookups = () =>
    page.evaluate(() =>
      window.__sandbox!.requests().filter((r) => r.route === '/maps/api/geocode/json'),
    );
  // The single failure meets the lookup made when the tracker first opens; the lookup of the
  // second opening goes through.
  await injectFault(page, 'GET /maps/api/geocode/json', { status: 500, times: 1 });
  await page.evaluate(() => window.__preview!.showScreen('Tracker'));
  const map = page.getByTestId('packages.tracker.map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // The request leaves some time after the screen is shown, so the count is polled and not read
  // once.
  await expect.poll(async () => (await lookups()).length).toBe(1);
  // The query is compared as ordered pairs: latitude and longitude joined by a comma, then the
  // key, for which any value of 39 characters passes.
  expect((await lookups())[0]?.query).toEqual([
    ['address', '-1.286389,36.817223'],
    ['key', expect.stringMatching(/^.{39}$/)],
  ]);

  await page.getByRole('button', { name: 'Package journey' }).click();
  const sheet = page.getByTestId('packages.tracker.sheet');
  await expect(sheet.getByText('Agent gives package to rider')).toBeVisible();
  await expect(sheet.getByText('Sent to buyer')).toBeVisible();
  // The phone's back button.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Hiding and showing the tracker again must send a new lookup, taking the count from 1 to 2, and
  // not reuse the earlier result.
  await page.evaluate(() => window.__preview!.hide());
  await page.evaluate(() => window.__preview!.showScreen('Tracker'));
  await expect.poll(async () => (await lookups()).length).toBe(2);
  await expect(page.getByTestId('packages.tracker.map')).toBeVisible();
});
