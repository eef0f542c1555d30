/*
 * Browser tests of finding packages from the dashboard, by receipt number or by business. The
 * first two look up seeded parcels and check the card drawn for each type and the recovery from a
 * failed search. The last two add a shop with 24 parcels, choose it and press "Pick All", then
 * compare the sandbox's request log with the exact sequence of picks expected. That comparison
 * relies on the parcels' kinds repeating every four, so a parcel's position in the list of ids
 * decides its address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { OWNER, signInAs } from './steps/signIn';

const OWNER_BRANCH = 501;
const BUSY_SHOP = 'Baraka Hardware';

/** A seeded parcel at the owner's branch of a record type. */
const parcelOf = (page: Page, type: string) =>
  page.evaluate(
    ({ type, agentId }) => {
      // At least one parcel of the type must still wait at the branch. If none does, reading its
      // id below throws and the test ends here.
      const p = window.__sandbox!.parcels.packages.find(
        (x) => x.type === type && x.agentId === agentId && x.state === 'request',
      )!;
      return { id: p.id, receipt: p.receipt_no };
    },
    { type, agentId: OWNER_BRANCH },
  );

/** The pick requests the sandbox received, as method, path and query. */
const picksSent = (page: Page) =>
  page.evaluate(() =>
    (window.__sandbox?.requests() ?? [])
      .filter((r) => r.method === 'PUT')
      .map((r) => `${r.path}${r.search ? `?${r.search}` : ''}`),
  );

async function openSearch(page: Page, menuRow: 'Search Package' | 'Search Business') {
  await page.getByRole('button', { name: 'Find package' }).click();
  await expect(page.getByText('Search For Packages to Pick')).toBeVisible();
  await page.getByRole('button', { name: menuRow }).click();
}

test('a receipt number searched from the dashboard shows on its own type’s card', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  // The stored types differ from the names on the cards: courier is shown as errand and rent as
  // shelf.
  const errand = await parcelOf(page, 'courier');
  const doorstep = await parcelOf(page, 'doorstep');
  const shelf = await parcelOf(page, 'rent');
  await openSearch(page, 'Search Package');
  await expect(page.getByText('List empty')).toBeVisible();

  const field = page.getByPlaceholder('Search package');
  await field.fill(errand.receipt);
  const errandCard = page.getByTestId(`packages.search.errand.${errand.id}`);
  await expect(errandCard).toContainText(errand.receipt);
  await expect(errandCard.getByText('Errand delivery')).toBeVisible();

  // Typing alone is enough to start a search. The shelf receipt below is also sent with the Search
  // button, so both ways are used.
  await field.fill(doorstep.receipt);
  const doorstepCard = page.getByTestId(`packages.search.doorstep.${doorstep.id}`);
  await expect(doorstepCard).toContainText(doorstep.receipt);
  await expect(doorstepCard.getByText('Doorstep', { exact: true })).toBeVisible();

  await field.fill(shelf.receipt);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const shelfCard = page.getByTestId(`packages.search.shelf.${shelf.id}`);
  await expect(shelfCard).toContainText(shelf.receipt);
  await expect(shelfCard.getByText('Shelf package')).toBeVisible();
  // The new result replaces the earlier ones and is not added to them.
  await expect(errandCard).toHaveCount(0);
  // Read-only: no step to take on a search result.
  await expect(shelfCard.getByRole('button')).toHaveCount(0);
});

test('a failed search is told, shows nothing found, and the arrow tries again', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  const errand = await parcelOf(page, 'courier');
  await openSearch(page, 'Search Package');
  // Must be in place before the field is filled, because typing already sends the request.
  await injectFault(page, 'GET /agent/:agentId/packages', {
    status: 500,
    body: { message: 'Search is resting' },
    times: 1,
  });
  await page.getByPlaceholder('Search package').fill(errand.receipt);
  // An answer is final: told after the one request, with no retry behind it.
  await expect(page.getByText('Search error! Search is resting')).toBeVisible();
  await expect(page.getByText('List empty')).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId(`packages.search.errand.${errand.id}`)).toBeVisible();
});

/** Chooses the busy shop in the business search and waits for all its parcels. */
async function chooseBusyShop(page: Page, count: number): Promise<void> {
  await openSearch(page, 'Search Business');
  await expect(page.getByText('package list empty')).toBeVisible();
  await page.getByRole('button', { name: 'Choose business' }).click();
  await page.getByRole('button', { name: `choose ${BUSY_SHOP}` }).click();
  // More than a page: every page comes without a scroll.
  await expect(page.getByText(`${BUSY_SHOP} (${count}/${count} Packages)`)).toBeVisible();
}

/**
 * Returns the new parcels' ids. Their order matters, since pickOf works out each address from the
 * position.
 */
const addBusyShop = (page: Page, count: number) =>
  page.evaluate(({ count, agentId }) => window.__sandbox!.addBusyShop(count, agentId), {
    count,
    agentId: OWNER_BRANCH,
  });

/** The pick each kind of the busy shop's parcels gets, in turn. */
const pickOf = (id: number, i: number) =>
  [
    `/agent/package/${id}/assigned`,
    `/door-step/package/${id}/assigned`,
    `/errand/package/${id}/assigned`,
    `/rent-shelf/package/${id}/picked-from-seller`,
  ][i % 4];

test('"Pick All" receives every parcel of a business with more than 20, one after another', async ({
  page,
}) => {
  // Filled by the callback handed to signInAs, so the ids are there only once that call has
  // finished.
  let ids: number[] = [];
  await signInAs(page, OWNER, async () => {
    ids = await addBusyShop(page, 24);
  });
  await chooseBusyShop(page, 24);
  // The log starts empty here, so the comparison below sees the picks and nothing sent earlier.
  await page.evaluate(() => window.__sandbox?.clearRequests());
  await page.getByRole('button', { name: /Pick All/ }).click();

  // Once all are picked, the reloaded list has none left waiting.
  await expect(page.getByText(`${BUSY_SHOP} (0/0 Packages)`)).toBeVisible({ timeout: 15_000 });
  // Compared in order: positions 0 to 3 go to the agent, door-step, errand and rent-shelf
  // addresses, and position 4 starts again with agent. A pick sent twice, left out or out of turn
  // fails.
  expect(await picksSent(page)).toEqual(ids.map(pickOf));
  const states = await page.evaluate(
    (ids) => ids.map((id) => window.__sandbox!.parcels.packages.find((p) => p.id === id)?.state),
    ids,
  );
  // The stored state is not always the one requested. Agent and errand parcels are sent as
  // assigned but end as picked-from-sender, while doorstep parcels stay assigned.
  expect(states).toEqual(
    ids.map(
      (_, i) =>
        ['picked-from-sender', 'assigned', 'picked-from-sender', 'picked-from-seller'][i % 4],
    ),
  );
});

test('a pick that fails stops "Pick All": nothing shown as done past it, and a new press goes on from there', async ({
  page,
}) => {
  let ids: number[] = [];
  await signInAs(page, OWNER, async () => {
    ids = await addBusyShop(page, 24);
  });
  await chooseBusyShop(page, 24);
  // The third parcel is the shop's first errand.
  await page.evaluate(() => {
    // The log is cleared and the fault set before "Pick All" is pressed. The fault's path matches
    // errands only, and the first of these is at position 2, so two picks succeed before it.
    window.__sandbox?.clearRequests();
    window.__sandbox?.fault('PUT /errand/package/:id/:state', {
      status: 500,
      body: { message: 'Errand desk is closed' },
      times: 1,
    });
  });
  const pickAll = page.getByTestId('packages.search_pick.pick_all');
  await pickAll.click();

  await expect(page.getByText('Errand desk is closed')).toBeVisible();
  await expect(pickAll).toContainText('Pick All');
  // Of 24 parcels two went through, which leaves 24 - 2 = 22, the failed one included.
  await expect(pickAll).toContainText('2 already picked, 22 to pick');
  await expect(pickAll).not.toContainText('Picked');
  // The list is not loaded again after a failure, so the heading still counts all 24.
  await expect(page.getByText(`${BUSY_SHOP} (24/24 Packages)`)).toBeVisible();
  // Two picks that worked and the third that failed; nothing was sent after it.
  expect(await picksSent(page)).toEqual(ids.slice(0, 3).map(pickOf));
  // The cards tell the same story: the two picked parcels have moved on to "Scan Package", while
  // the failed one still offers "Pick".
  for (const id of ids.slice(0, 2)) {
    await expect(
      page.getByTestId(`print.card.${id}`).getByRole('button', { name: 'Scan Package' }),
    ).toBeVisible();
  }
  await expect(
    page.getByTestId(`print.card.${ids[2]}`).getByRole('button', { name: 'Pick', exact: true }),
  ).toBeVisible();

  // The log is not cleared in between, so it ends with 3 + 22 = 25 entries and the failed parcel
  // in it twice. The second slice counts from 0 again, and adding 2 restores each parcel's place
  // in the full list; without that, pickOf would give the wrong address.
  await pickAll.click();
  await expect(page.getByText(`${BUSY_SHOP} (0/0 Packages)`)).toBeVisible({ timeout: 15_000 });
  // The two picked before are not sent again.
  expect(await picksSent(page)).toEqual([
    ...ids.slice(0, 3).map(pickOf),
    ...ids.slice(2).map((id, i) => pickOf(id, i + 2)),
  ]);
});
