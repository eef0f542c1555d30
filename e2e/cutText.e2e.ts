/*
 * Opens screens in a 360-pixel-wide viewport and fails when a button label or receipt number is
 * clipped. A test leads to a screen and gives expectNothingCut a locator that shows when the
 * screen is ready; that helper waits for it and for the fonts, then expects an empty list from
 * cutTexts. The measurement covers the whole document, not just the locator, so what is still
 * drawn behind a sheet counts too. parcelToGiveOut reads the sandbox's data to find a parcel whose
 * sheet can be opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeScreen } from './steps/navigation';
import { OWNER, RETURNS_HUB, signInAs, SUPER_AGENT, tab } from './steps/signIn';

// The smallest phone the agents carry: every button label and every receipt
// number on the screens with cards, sheets and dialogs must be drawn whole.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * The button labels and receipt numbers drawn cut: a text that runs past the
 * edge of a box that clips it (an ellipsis, a clamped line, a hidden
 * overflow), up to the nearest scrolling box, where running on is scrolling.
 */
function cutTexts(page: Page): Promise<string[]> {
  // The work is done in one pass inside the page, where this module's functions do not exist, so
  // the helpers are defined within the callback. Plain strings come back because the result has to
  // be serialised.
  return page.evaluate(() => {
    // An element with display none has an empty box, and visibility is inherited, so hidden
    // ancestors are covered as well. The aria-hidden test leaves out content that a screen marks
    // as covered.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const cut: string[] = [];
    // The `$=` selectors compare the end of a test id, so 'packages.card.receipt', for example,
    // would match '.receipt' whatever stands before it.
    const targets = document.querySelectorAll(
      '[role="button"], button, [data-testid$=".code"], [data-testid$=".receipt"]',
    );
    // A receipt number nested inside a button is reached through both elements, so if it is cut it
    // is listed twice.
    for (const target of targets) {
      if (!shown(target)) continue;
      // Text nodes are walked one by one because a button can hold several texts, each clipped by
      // a different parent.
      const texts = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        // Skips the white space between elements and text whose own parent is hidden although the
        // button is shown.
        if (!text || !parent || !shown(parent)) continue;
        // A range around the text gives the size of its full layout, including what a clipping box
        // does not paint. The element's own box would give the size after clipping and hide the
        // difference.
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        // Climbs from the text's parent towards the body. The loop header has no step; `box` moves
        // up at the end of a pass.
        for (let box: Element | null = parent; box && box !== document.body;) {
          const style = getComputedStyle(box);
          // Must come before the edges are compared: text past the edge of a scrolling box can be
          // scrolled into view, and the boxes further out then say nothing about it.
          if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
          const edge = box.getBoundingClientRect();
          // One pixel is allowed for rounding. With the box ending at 200, text ending at 200.6
          // passes, while 201.5 is more than 201 and counts as cut.
          const pastX =
            style.overflowX !== 'visible' &&
            (drawn.right > edge.right + 1 || drawn.left < edge.left - 1);
          // Catches clamped lines: if the box ends at 40 and the third line of the text at 60,
          // then 60 is more than 41 and the text is cut.
          const pastY =
            style.overflowY !== 'visible' &&
            (drawn.bottom > edge.bottom + 1 || drawn.top < edge.top - 1);
          // The first box that clips the text settles it; climbing further could list the same
          // text again.
          if (pastX || pastY) {
            // The name helps to find the element in a failure message: the test id if there is
            // one, otherwise the aria-label.
            const name =
              target.getAttribute('data-testid') ?? target.getAttribute('aria-label') ?? '';
            cut.push(`"${text}" (${name})`);
            break;
          }
          box = box.parentElement;
        }
      }
    }
    return cut;
  });
}

/** Once `ready` shows, nothing on the screen is cut. */
async function expectNothingCut(page: Page, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible();
  // Web fonts change every width; measure with the app's own faces.
  await page.evaluate(() => document.fonts.ready);
  // Measured once, without retrying, so both waits above have to come first. Comparing with an
  // empty list makes a failure print the texts that are cut.
  expect(await cutTexts(page)).toEqual([]);
}

/**
 * Row test ids end in a value of their own, so they are matched by their beginning. Hidden matches
 * are dropped before the first is taken, since a row that is not visible could come earlier in the
 * document.
 */
const firstRow = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').first();

/**
 * Cards of one list share a test id, so it is matched whole, again taking the first visible one.
 */
const firstCard = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** A network parcel at the owner's main branch, waiting for its customer with nothing due. */
function parcelToGiveOut(page: Page) {
  return page.evaluate(() => {
    const data = window.__sandbox!.parcels;
    // If nothing matched, the `!` would let undefined through and reading its id below would fail
    // the test.
    const p = data.packages.find(
      (x) =>
        x.kind === 'agent' &&
        x.state === 'delivered' &&
        x.receiverAgentId === 501 &&
        x.payment_option !== 'collection' &&
        x.on_delivery_balance === 0,
    )!;
    // Copies out plain fields: the shop id finds the row and the receipt number finds the card in
    // the give-out test.
    return { id: p.id, receipt: p.receipt_no, shopId: p.shopId, balance: p.on_delivery_balance };
  });
}

test.describe('nothing is cut at 360 px', () => {
  test('the dashboard and the account menu', async ({ page }) => {
    await signInAs(page, OWNER);
    // The button is just the sign that the dashboard is ready; the other labels on the screen are
    // measured with it.
    await expectNothingCut(page, page.getByRole('button', { name: 'Pick doorstep packages' }));
    await tab(page, 'Account').click();
    await expectNothingCut(page, page.getByRole('button', { name: 'Log out' }));
  });

  // The entries hold the dashboard button, the beginning of the row test ids and the card's test
  // id. `as const` keeps them as tuples, so the three parts are typed as strings when taken apart.
  for (const [card, rows, cards] of [
    ['Pickup from sender(Dakiva)', 'packages.shops.row.', 'packages.card'],
    ['Pick doorstep packages', 'packages.doorstep.row.', 'packages.card'],
    ['Pick parcel Packages', 'packages.errand.pending.row.', 'packages.errand_card'],
  ] as const) {
    // One test per entry, so a cut label in one list does not keep the others from being measured.
    test(`the pick list behind "${card}"`, async ({ page }) => {
      await signInAs(page, OWNER);
      await page.getByRole('button', { name: card, exact: true }).click();
      await firstRow(page, rows).click();
      await expectNothingCut(page, firstCard(page, cards));
    });
  }

  test('the search hits of each kind, and the pick dialog', async ({ page }) => {
    await signInAs(page, OWNER);
    // Reads one receipt number for each of the three types from the sandbox, so the searches below
    // look for parcels that exist.
    const hits = await page.evaluate(() =>
      ['agent', 'doorstep', 'courier'].map(
        (type) =>
          window.__sandbox!.parcels.packages.find(
            (x) => x.type === type && x.agentId === 501 && x.state === 'request',
          )!.receipt_no,
      ),
    );
    await page.getByRole('button', { name: 'Find package' }).click();
    await page.getByRole('button', { name: 'Search Package' }).click();
    for (const receipt of hits) {
      await page.getByPlaceholder('Search package').fill(receipt);
      // Filtering by the receipt number waits for the new hit; results of the search before may
      // still be on screen just after the field is filled.
      await expectNothingCut(
        page,
        page.locator('[data-testid^="packages.search."]').filter({ hasText: receipt }).first(),
      );
    }

    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Pick doorstep packages', exact: true }).click();
    await firstRow(page, 'packages.doorstep.row.').click();
    // Opens the dialog, which is measured but not confirmed, so the parcel is not picked.
    await firstCard(page, 'packages.card').getByRole('button', { name: 'Pick' }).click();
    await expectNothingCut(page, page.getByRole('button', { name: 'Confirm' }));
  });

  test('the shelf pick list', async ({ page }) => {
    await signInAs(page, SUPER_AGENT);
    // The shelf lists sit behind a second tab of the Home screen, which has to be selected before
    // their buttons can be pressed.
    await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
    await page.getByRole('button', { name: 'Pick From Seller', exact: true }).click();
    await page.getByTestId('shelf.shop_row').locator('visible=true').first().click();
    await expectNothingCut(page, firstCard(page, 'shelf.package_card'));
  });

  test("the network card's give-out sheet", async ({ page }) => {
    await signInAs(page, OWNER);
    const parcel = await parcelToGiveOut(page);
    await page.getByRole('button', { name: 'Give to customer(Dakiva)', exact: true }).click();
    await page.getByTestId(`packages.shops.row.${parcel.shopId}`).click();
    // A shop can have several parcels; the receipt number singles out the one known to be ready
    // for giving out.
    const card = page.getByTestId('packages.card').filter({ hasText: parcel.receipt });
    await expectNothingCut(page, card);
    // The card was measured before this click. The sheet it opens is a new layout and gets a
    // measurement of its own.
    await card.getByRole('button', { name: 'Give out' }).click();
    await expectNothingCut(page, page.getByRole('button', { name: 'Submit without code' }));
  });

  test('the returns lists and the past-due give-out sheet', async ({ page }) => {
    await signInAs(page, RETURNS_HUB);
    await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
    // Both returns lists are entered through a named shop, so the test depends on that shop having
    // uncollected parcels in the seeded data.
    const shop = page.getByTestId('returns.dakiva_businesses.row').filter({ hasText: 'Mama Pima' });
    await expectNothingCut(page, shop);
    await shop.click();
    await expectNothingCut(page, page.getByTestId('returns.dakiva_packages.card').first());

    // Back to the dashboard, because the shelf's list of uncollected packages starts from another
    // tab there.
    await tab(page, 'Home').click();
    await page.getByRole('tab', { name: 'Shelf packages', exact: true }).click();
    await page.getByRole('button', { name: 'Uncollected Packages', exact: true }).click();
    await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
    // Takes one particular parcel by its receipt number, as the give-out button is then looked for
    // inside that card.
    const young = page
      .getByTestId('returns.shelf_past_due_packages.card')
      .filter({ hasText: 'DKR-007021' });
    await expectNothingCut(page, young);
    await young.getByRole('button', { name: 'Give out' }).click();
    // Looking inside the sheet keeps the wait from being met by a button of the same name
    // elsewhere on the page.
    const sheet = page.getByTestId('returns.shelf_give_out.sheet');
    await expectNothingCut(page, sheet.getByRole('button', { name: 'Submit without code' }));
  });

  test('the payment screen', async ({ page }) => {
    await signInAs(page, OWNER);
    // Goes straight to the payment screen with made-up parameters, so no parcel has to be taken
    // through the steps that normally lead there.
    await openHomeScreen(page, 'make_payment', {
      type: 'signout',
      del_type: 'agent',
      payment_phone_number: '0722000111',
      payment_amount: 150,
      packages: [{ type: 'agent', id: 1 }],
      business_id: 1,
    });
    await expectNothingCut(page, page.getByRole('heading', { name: 'Mpesa payment' }));
  });

  test('the cart', async ({ page }) => {
    await signInAs(page, SUPER_AGENT);
    await tab(page, 'Stock').click();
    await page.getByRole('button', { name: 'Manage Stock' }).click();
    await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
    // Puts one item in the cart, so the checkout has a product cost to show.
    await page.getByLabel('More Kitenge dress').click();
    await page.getByText('CHECKOUT').click();
    await expectNothingCut(page, page.getByText('Total Product Cost'));
  });

  test('the wallet', async ({ page }) => {
    await signInAs(page, OWNER);
    await tab(page, 'Cash Out').click();
    // The wallet opens on its set-up form for this account. It is measured first, because
    // completing it replaces the form.
    await expectNothingCut(page, page.getByRole('button', { name: 'Set security question' }));
    // The same pin goes into both fields, since the second confirms the first.
    await page.getByLabel('Enter wallet pin').fill('2580');
    await page.getByLabel('Confirm pin').fill('2580');
    // Opens the list of questions; the one chosen there is answered and sent together with the
    // pin.
    await page.getByRole('button', { name: 'Set security question' }).click();
    await page.getByRole('button', { name: 'what your favorite food?' }).click();
    await page.getByLabel('Answer').fill('ugali');
    await page.getByRole('button', { name: 'Submit' }).click();
    // This button belongs to the wallet proper and appears after the set-up has been accepted, so
    // it marks the second screen to measure.
    await expectNothingCut(page, page.getByRole('button', { name: 'Request Withdrawal' }));
  });
});
