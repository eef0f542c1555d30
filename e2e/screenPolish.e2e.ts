/*
 * Browser tests of how screens look, measured in the page and not compared with screenshots.
 * Helpers run inside the browser and return plain values, such as font families, outline widths or
 * distances in pixels, and the tests then compare these. They cover fonts, the focus ring of a
 * search field, the agreement's label, the fallbacks for pictures that cannot load and the spacing
 * of the password form. Most sign in first; the agreement is checked straight after the app opens.
 */
import type { Locator, Page } from '@playwright/test';
import { openAccountRow } from './accountSteps';
import { expect, openApp, test } from './fixtures';
import { OWNER, signInAs, SUPER_AGENT, tab } from './steps/signIn';

/** The font families that draw the texts inside `scope`, one entry each. */
const fontsIn = (scope: Locator) =>
  scope.evaluateAll((roots) => {
    const families = new Set<string>();
    for (const root of roots) {
      // Walks the text nodes and not the elements, so only fonts that really draw text are
      // counted. A text node has no computed style of its own, so the style is read from its
      // parent, and nodes of blank space are skipped.
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.textContent?.trim() && node.parentElement) {
          families.add(getComputedStyle(node.parentElement).fontFamily);
        }
      }
    }
    return [...families];
  });

/** Every family is one of the app's own faces, none the browser's system stack. */
async function expectAppFonts(scope: Locator): Promise<void> {
  const families = await fontsIn(scope);
  // With no text found the loop below would check nothing and pass, so an empty result has to fail
  // here.
  expect(families.length).toBeGreaterThan(0);
  // The computed value is the whole list of families as declared, so only the first name in it is
  // tested. The quote is optional because browsers put names with spaces in quotes.
  for (const family of families) expect(family).toMatch(/^"?(Lato|Poppins)/);
}

test('the business search rows and the "Pick All" cards draw in the app\'s fonts', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  // Four parcels at branch 501, which is why the heading further down reads 4/4.
  await page.evaluate(() => window.__sandbox!.addBusyShop(4, 501));
  await page.getByRole('button', { name: 'Find package' }).click();
  await page.getByRole('button', { name: 'Search Business' }).click();
  await page.getByRole('button', { name: 'Choose business' }).click();
  const choose = page.getByRole('button', { name: 'choose Baraka Hardware' });
  await expect(choose).toBeVisible();
  // Goes up to the button's parent, so that texts of the row beside the button are checked as
  // well.
  await expectAppFonts(choose.locator('..'));

  await choose.click();
  await expect(page.getByText('Baraka Hardware (4/4 Packages)')).toBeVisible();
  const cards = page.locator('[data-testid^="print.card."]');
  await expect(cards).toHaveCount(4);
  await expectAppFonts(cards);
  await expectAppFonts(page.getByTestId('packages.search_pick.pick_all'));
});

test('a focused search field shows its own rounded focus, not the browser outline', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  await page.getByRole('button', { name: 'Pick doorstep packages', exact: true }).click();
  const field = page.getByPlaceholder('Search Name');
  const box = field.locator('..');
  // Reads the input and the box around it together. An outline can report a width even when its
  // style is none and nothing is drawn, so that case is turned into 0px.
  const look = () =>
    box.evaluate((el) => {
      const input = el.querySelector('input')!;
      const own = getComputedStyle(el);
      return {
        input: getComputedStyle(input).outlineWidth,
        ring: own.outlineStyle === 'none' ? '0px' : own.outlineWidth,
        edge: own.borderTopColor,
      };
    });
  const idle = await look();
  await field.focus();
  // Focus styles may arrive a moment after the focus itself, so the ring is polled, and the full
  // look is read only once it is there.
  await expect.poll(async () => (await look()).ring).not.toBe('0px');
  const focused = await look();
  expect(focused.input).toBe('0px');
  expect(focused.edge).not.toBe(idle.edge);
  await field.blur();
  await expect.poll(async () => (await look()).ring).toBe('0px');
});

test('the agreement ticks from its label as from its box', async ({ page }) => {
  await openApp(page);
  const box = page.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
  await page.getByText('I Agree to the Terms and Conditions').click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: /proceed/i })).toBeEnabled();
  // A second click on the label has to untick the box again.
  await page.getByText('I Agree to the Terms and Conditions').click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

/** How far `inner`'s text reaches past `outer`'s box, in px on each side (0 when inside). */
const overreach = async (outer: Locator, inner: Locator) =>
  inner.evaluate(
    (el, box) => {
      // The range measures the text itself. The element's own box could be smaller than the text
      // that spills out of it.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const edge = box!.getBoundingClientRect();
      // Each difference is positive only where the text sticks out. With a right edge at 100 and
      // text ending at 108 the result is 8; text ending at 90 gives -10, which the leading 0
      // replaces.
      return Math.max(
        0,
        edge.left - text.left,
        text.right - edge.right,
        edge.top - text.top,
        text.bottom - edge.bottom,
      );
    },
    await outer.elementHandle(),
  );

test("the account card's avatar shows the whole name when its picture cannot load", async ({
  page,
}) => {
  await signInAs(page, OWNER);
  await tab(page, 'Account').click();
  // The sandbox serves no pictures: the avatar falls back to the name.
  const name = page.getByTestId('account.head.fallback');
  await expect(name).toHaveText('Achieng Mobile Shop');
  const circle = name.locator('..');
  expect(await overreach(circle, name)).toBe(0);
  // Looks for text cut off by the name's own box, which the comparison with the circle does not
  // cover. One pixel is allowed for rounding.
  const clipped = await name.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(clipped).toBe(false);
});

test('pictures that cannot load draw the placeholder', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  // The dashboard's avatar names a picture the sandbox does not serve.
  await expect(page.getByTestId('packages.dashboard.avatar').locator('img')).toHaveAttribute(
    'src',
    /empty/,
  );
  await tab(page, 'Stock').click();
  await page.getByRole('button', { name: 'Incoming Stock' }).click();
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  const dress = page.getByRole('button', { name: 'Kitenge dress', exact: true });
  await expect(dress.getByTestId('shelf.product_placeholder')).toBeVisible();
});

/** The empty height under each password field, inside the block of the form that holds it. */
const spaceUnder = (page: Page) =>
  page.evaluate(() =>
    ['Previous Password', 'New Password', 'Confirm Password'].map((label) => {
      const input = document.querySelector(`input[aria-label="${label}"]`)!;
      // Climbs from the input to the direct child of the stack that contains it, so the distance
      // is taken within one field's block.
      const block = input.closest('[data-testid="wrapper.stack"] > *')!;
      // A block ending at 400 px with its input ending at 380 px gives 20, which is under the
      // limit of 30.
      return block.getBoundingClientRect().bottom - input.getBoundingClientRect().bottom;
    }),
  );

test('Change Password keeps its fields together on a tall phone', async ({ page }) => {
  await signInAs(page, OWNER);
  await openAccountRow(page, 'Change Password');
  // The positions are read once, without retries, so the form has to be on screen first.
  await expect(page.getByLabel('Confirm Password')).toBeVisible();
  for (const space of await spaceUnder(page)) expect(space).toBeLessThan(30);
});
