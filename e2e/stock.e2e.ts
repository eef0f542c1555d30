/*
 * Plays the super agent's work on the Stock tab: deciding on incoming products, then selling from
 * a shop's stock and taking payment. The selling journeys share a path: `fillCart` puts two
 * products in the cart, `sellTo` sends it with a customer, and the payment screen follows. Faults
 * are injected after sign-in and before the step they hit, each for one request, so a second press
 * goes through. The journeys differ in where the path breaks or is left, and in which screen must
 * come next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault } from './steps/sandbox';
import { signInAs, SUPER_AGENT } from './steps/signIn';

/** A row of the Stock tab's menu, on the tab. */
async function openFromStockTab(page: Page, row: string): Promise<void> {
  // Presses the tab first, so it can be called again from a screen deeper in the app, as after a
  // sale.
  await page.getByRole('tab', { name: 'Stock', exact: true }).click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * A product card is itself a button named after the product, and its own buttons are found inside
 * it. The exact name keeps out controls such as "More Kitenge dress", which contain it.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the super agent confirms one incoming product and rejects another with a reason', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  await openFromStockTab(page, 'Incoming Stock');
  await expect(page.getByRole('heading', { name: 'Select Shop' })).toBeVisible();
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();

  const dress = card(page, 'Kitenge dress');
  await expect(dress.getByText('Stock: 4')).toBeVisible();
  await dress.getByRole('button', { name: 'Confirm stock' }).click();
  // Exact, because "Confirm stock" on the cards contains the same word.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Stock confirmed!')).toBeVisible();
  await expect(dress.getByText('Confirmed')).toBeVisible();

  const sandals = card(page, 'Beaded sandals');
  await sandals.getByRole('button', { name: 'Reject Stock' }).click();
  const sheet = page.getByTestId('reject.sheet');
  await sheet.getByRole('radio', { name: 'Damaged Stock' }).click();
  // Choosing a reason writes it into the text box, and this text comes back in the shop's history
  // below.
  await expect(sheet.getByRole('textbox')).toHaveValue('Damaged Stock');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Package Rejected.')).toBeVisible();
  await expect(sandals.getByRole('button', { name: 'Rejected' })).toBeVisible();

  // The shop's deliveries are decided: its history says so, and it has rejected stock.
  await openFromStockTab(page, 'Stock Approval History');
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  await expect(page.getByText('Stock rejected due to Damaged Stock')).toBeVisible();
  // The 4 is the stock the dress card showed before it was confirmed: the whole delivery is
  // approved at once.
  await expect(page.getByText('4 items stock approved')).toBeVisible();
});

test('a failed confirmation is told, nothing shows as confirmed, and it can be tried again', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  await injectFault(page, 'POST /approve-stock/:stockId', { status: 500, times: 1 });
  await openFromStockTab(page, 'Incoming Stock');
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  const dress = card(page, 'Kitenge dress');
  await dress.getByRole('button', { name: 'Confirm stock' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Product approval unsuccessful. Injected failure 500')).toBeVisible();
  // Looked at after the error message is shown, when the failed answer has been handled and a
  // wrong "Confirmed" would be visible.
  await expect(dress.getByText('Confirmed')).toHaveCount(0);

  // The fault was used up by the first request, so the same two presses now succeed.
  await dress.getByRole('button', { name: 'Confirm stock' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dress.getByText('Confirmed')).toBeVisible();
});

const SHOP_PRODUCTS = 'Mama Pima Collections Products';

/** Opens the shop's stock for sale and puts one dress and one pair of sandals in the cart. */
async function fillCart(page: Page): Promise<void> {
  // Starts from any screen that shows the tabs and ends on the checkout, with the total checked.
  // Later steps count on these exact contents.
  await openFromStockTab(page, 'Manage Stock');
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  await expect(page.getByText(SHOP_PRODUCTS)).toBeVisible();
  await page.getByLabel('More Kitenge dress').click();
  await page.getByLabel('More Beaded sandals').click();
  // One of each product makes two, and the badge pads the number to two digits.
  await expect(page.getByTestId('shelf.basket_badge')).toHaveText('02');
  await page.getByText('CHECKOUT').click();
  await expect(page.getByText('Total Product Cost')).toBeVisible();
  await expect(page.getByTestId('shelf.cart_total')).toHaveText('KES 2750');
}

/**
 * Choosing M-PESA opens the customer sheet, and Save sends the cart. No result is awaited here,
 * since one journey expects this request to fail.
 */
async function sellTo(page: Page, name: string, phone: string): Promise<void> {
  await page.getByText('M-PESA', { exact: true }).click();
  const sheet = page.getByTestId('shelf.customer_sheet');
  await sheet.getByPlaceholder('customer name').fill(name);
  await sheet.getByPlaceholder('customer phone number').fill(phone);
  await sheet.getByText('Save', { exact: true }).click();
}

test('the super agent sells two products, is paid by till code and sees the sale and the stock', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  await fillCart(page);
  // The phone is typed with spaces here and without them in the other journeys; both forms are
  // accepted.
  await sellTo(page, 'Wanjiru Kamau', '0712 345 678');
  await expect(page.getByText('Cart sent!')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  await page.getByText('Manual payment', { exact: true }).click();
  // The same 2750 as the cart total: nothing has been paid yet.
  await expect(page.getByTestId('shelf.sale_payment.balance')).toHaveText('Balance: 2750 KES');
  await page.getByPlaceholder('e.g. PEFT45GY').fill('SKD5E6F7G8');
  await page.getByText('Verify payment', { exact: true }).click();
  await expect(page.getByText('Transaction completed!')).toBeVisible();
  await expect(page.getByText('Transaction verified!')).toBeVisible();
  await page.getByText('CLOSE', { exact: true }).click();

  // Back at the shops for sale, with the quantities the sale left.
  await expect(page.getByRole('heading', { name: 'Select Shop' })).toBeVisible();
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  // The dress also shows 4 in the next journey, where the payment screen is left without paying,
  // so the count changes when the cart is sent and not when it is paid.
  await expect(card(page, 'Kitenge dress').getByText('Stock: 4')).toBeVisible();
  await expect(card(page, 'Beaded sandals').getByText('Stock: 5')).toBeVisible();

  await openFromStockTab(page, 'Daily Sales');
  await page.getByRole('button', { name: 'Mama Pima Collections' }).click();
  await expect(page.getByTestId('shelf.sales_count')).toHaveText('2 Sales');
  const sale = page.getByTestId('shelf.sales_item').filter({ hasText: 'Wanjiru Kamau' });
  await expect(sale).toContainText('Kitenge dress, Beaded sandals');
  // The label and the name have no space between them in the text the page gives, hence the joined
  // words.
  await expect(sale).toContainText('Served byMercy Njeri');
});

test('back from the payment screen shows the product list, never the filled cart', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  await fillCart(page);
  await sellTo(page, 'Wanjiru Kamau', '0712345678');
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();

  // More than one screen of the stack can have a Go back button in the page at once; the last one
  // in page order is pressed.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText(SHOP_PRODUCTS)).toBeVisible();
  await expect(page.getByText('Total Product Cost')).toHaveCount(0);
  // The sent cart must be empty on return, or the same products could be sold a second time with
  // one press.
  await expect(page.getByTestId('shelf.basket_badge')).toHaveCount(0);
  await expect(card(page, 'Kitenge dress').getByText('Stock: 4')).toBeVisible();

  // The phone's back button leads to the shops for sale.
  await page.evaluate(() => window.__navigation?.goBack());
  await expect(page.getByRole('heading', { name: 'Select Shop' })).toBeVisible();
});

test('a failed sale is told, the cart stays and the sale can be sent again', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  // Fails the sending of the cart itself, so the journey stays on the checkout and does not reach
  // the payment screen.
  await injectFault(page, 'POST /sell', { status: 500, times: 1 });
  await fillCart(page);
  await sellTo(page, 'Wanjiru Kamau', '0712345678');
  await expect(page.getByText('Transaction not completed. Injected failure 500')).toBeVisible();
  await expect(page.getByText('Cart sent!')).toHaveCount(0);
  await expect(page.getByTestId('shelf.cart_total')).toHaveText('KES 2750');

  // The sheet still holds the name and phone from the first try, so Save is enough to send the
  // sale again.
  await page.getByText('M-PESA', { exact: true }).click();
  await page.getByTestId('shelf.customer_sheet').getByText('Save', { exact: true }).click();
  await expect(page.getByText('Cart sent!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
});

test('a failed code verification shows the error view and can be tried again', async ({ page }) => {
  await signInAs(page, SUPER_AGENT);
  // Hits the check of the code alone: the cart is sent as usual and the payment screen opens
  // before anything fails.
  await injectFault(page, 'POST /transaction_query', { status: 500, times: 1 });
  await fillCart(page);
  await sellTo(page, 'Wanjiru Kamau', '0712345678');
  await page.getByText('Manual payment', { exact: true }).click();
  await page.getByPlaceholder('e.g. PEFT45GY').fill('SKD5E6F7G8');
  await page.getByText('Verify payment', { exact: true }).click();
  await expect(page.getByText('Transaction error!')).toBeVisible();
  await expect(page.getByText('Transaction not completed', { exact: true })).toBeVisible();
  await expect(page.getByText('Transaction completed!')).toHaveCount(0);
  // Retry only takes the error view away. The code is still in its field, and Verify payment has
  // to be pressed again to send it.
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('payments.error_view')).toHaveCount(0);
  await page.getByText('Verify payment', { exact: true }).click();
  await expect(page.getByText('Transaction verified!')).toBeVisible();
});

test('a failed payment prompt can be tried again, and the paid sale ends at the shops for sale', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  // Fails the first payment prompt, when the sale already exists; trying again must therefore
  // repeat the prompt and not the sale.
  await injectFault(page, 'POST /sales-pay/:saleId', { status: 500, times: 1 });
  await fillCart(page);
  await sellTo(page, 'Wanjiru Kamau', '0712345678');
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  // The sale's customer phone is not offered: the payer may pay from another phone.
  await expect(page.getByLabel('Phone number')).toHaveValue('');
  await page.getByLabel('Phone number').fill('0722 333 444');
  await page.getByText('Prompt m-pesa payment', { exact: true }).click();
  await expect(page.getByText('Transaction error!')).toBeVisible();
  await expect(page.getByText('Transaction not completed', { exact: true })).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('payments.error_view')).toHaveCount(0);

  // The phone typed before the failure is kept, so the prompt is sent again without filling the
  // field.
  await page.getByText('Prompt m-pesa payment', { exact: true }).click();
  await expect(page.getByText('Transaction completed!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  await page.getByText('CLOSE', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Shop' })).toBeVisible();
});

test('the phone back button on the payment screen leads to the shops for sale', async ({
  page,
}) => {
  await signInAs(page, SUPER_AGENT);
  await fillCart(page);
  await sellTo(page, 'Wanjiru Kamau', '0712345678');
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toBeVisible();
  // Going back through the navigation skips the product list, unlike the Go back button on the
  // screen, which leads to it.
  await page.evaluate(() => window.__navigation?.goBack());
  await expect(page.getByRole('heading', { name: 'Select Shop' })).toBeVisible();
  // The payment screen must be gone from the page altogether, not left mounted underneath the list
  // of shops.
  await expect(page.getByRole('heading', { name: 'Mpesa payment' })).toHaveCount(0);
});
