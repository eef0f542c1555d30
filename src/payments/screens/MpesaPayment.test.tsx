/*
 * Tests the payment of a recorded shelf sale, from the form to the stock reload that follows
 * success. openPayment records a sale in the sandbox, builds the stack of screens under the
 * payment and clears the request log, so a test sees only the traffic it causes. Results are
 * checked in three places: the screen, the recorded requests and the sale's paid flag in the
 * sandbox. Success must reload the stock, while a failure must leave both the stock and the flag
 * alone.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { OPERATOR_TILL_NUMBER } from '@/core/config';
import type { ShelfSale } from '@/core/types/shelf';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { saleView } from '@sandbox/handlers/shelf/views';
import { DEMO_TRANSACTIONS } from '@sandbox/seed/delivery';
import { DEMO_PAYERS } from '@sandbox/seed/payments';
import { shelfData } from '@sandbox/seed/shelf';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { captureLogs, expectNowhere } from '@test/paymentsOwner';
import { MpesaPayment } from './MpesaPayment';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

const BRANCH = { id: 3, agent_id: 503 };
const SHOP = 801;

/** A sale of two products from shop 801 at branch 503, recorded and not yet paid. */
function recordSale(): ShelfSale {
  // This is the sandbox's own record. It is pushed into the shared sales so that the backend can
  // find it by id, while the screen gets the shape made by saleView. Taking the id with ++ gives
  // repeated calls different sales.
  const sale = {
    id: shelfData.nextSaleId++,
    agentId: BRANCH.agent_id,
    shopId: SHOP,
    packageName: 'Kitenge dress, Beaded sandals',
    package_value: 2750,
    customer_name: 'Wanjiru Kamau',
    customer_phone_number: '0712345678',
    servedBy: 'Mercy Njeri',
    lines: [],
    paid: false,
    createdAt: new Date().toISOString(),
  };
  shelfData.sales.push(sale);
  return saleView(sale);
}

/**
 * Finds the stored record by id, because the sale handed to the screen does not have to change
 * when the backend marks it paid. An unknown id gives undefined, which matches neither true nor
 * false in the tests.
 */
const paidInSandbox = (sale: ShelfSale) => shelfData.sales.find((s) => s.id === sale.id)?.paid;

/** The payment opened above the shops for sale and a product list, as the cart leaves it. */
async function openPayment(sale: ShelfSale = recordSale()) {
  // One token for user 103 goes both into storage and into the signed-in state, so the two
  // describe the same session.
  const token = issueToken(103);
  storeUser({ token });
  const view = renderScreen(<Text>shops</Text>, {
    route: 'rent_shelf__manage_stock',
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: BRANCH },
    routes: [
      'rent_shelf__stock_products',
      { name: 'rent_shelf__stock_payment', component: MpesaPayment },
    ],
  });
  await screen.findByText('shops', {}, { timeout: 10_000 });
  // Two steps build the stack in the order shops, products, payment. The test of CLOSE depends on
  // the products screen lying in between.
  act(() => {
    view.navigation.navigate('rent_shelf__stock_products', { business: { id: SHOP } });
    view.navigation.navigate('rent_shelf__stock_payment', { sale });
  });
  await screen.findByRole('heading', { name: 'Mpesa payment' });
  // Forgets the requests made while the screens opened. Tests that read the first request, or
  // expect none at all, rely on this coming last.
  sandboxControl.clearRequests();
  return { view, sale };
}

const sentPaths = () =>
  sandboxControl.requests().map((r) => `${r.method} ${r.path}${r.search ? `?${r.search}` : ''}`);
const openManual = () => fireEvent.click(screen.getByRole('button', { name: /Manual payment/ }));
const codeField = () => screen.getAllByPlaceholderText('e.g. PEFT45GY')[0] as HTMLElement;
const typePhone = (phone: string) =>
  fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: phone } });

describe('MpesaPayment', () => {
  it('opens with an empty phone and shows the sale amount only with the till code', async () => {
    await openPayment();
    expect(screen.getByLabelText('Phone number')).toHaveValue('');
    // The prompt section shows no balance here, unlike the parcel payment. The amount appears only
    // after the manual section has been opened.
    expect(screen.queryByTestId('shelf.sale_payment.balance')).not.toBeInTheDocument();
    openManual();
    expect(screen.getByTestId('shelf.sale_payment.balance')).toHaveTextContent('Balance: 2750 KES');
    const tillStep = within(screen.getByTestId('payments.code_section')).getByTestId(
      'payments.step.3',
    );
    // The ^ and $ anchors make the whole text count: step number 3, the sentence and nothing after
    // it. The step carries no hint about tapping, yet a tap still copies the till number.
    expect(tillStep).toHaveTextContent(
      new RegExp(`^3Enter ${OPERATOR_TILL_NUMBER} as the till number and pay\\.$`),
    );
    fireEvent.click(within(tillStep).getByText(/as the till number/));
    expect(
      await screen.findByText(`${OPERATOR_TILL_NUMBER} copied to clipboard`),
    ).toBeInTheDocument();
    expect(fakes.clipboard.text).toBe(OPERATOR_TILL_NUMBER);
  });

  it('prompts the typed phone for the sale, once for a double tap, then reloads the stock', async () => {
    const { view, sale } = await openPayment();
    typePhone('+254 712 345 678');
    const button = screen.getByRole('button', { name: 'Prompt m-pesa payment' });
    // Both clicks run before the screen can redraw, so the single prompt counted below must come
    // from a guard that takes effect at once.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The label ends in a blank, which the query's text matching trims.
    expect(screen.getByRole('button', { name: 'initiating payment . . .' })).toBeInTheDocument();
    expect(screen.getByText('Waiting for M-Pesa popup')).toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'Payment successful!' })).toBeInTheDocument();
    expect(screen.getByText('Transaction completed!')).toBeInTheDocument();
    // Filters by the route pattern, which is the same for any sale id, so a second prompt would be
    // counted whatever its id.
    const prompts = sandboxControl.requests().filter((r) => r.route === '/sales-pay/:saleId');
    expect(prompts).toHaveLength(1);
    // The amount comes from the sale's package_value of 2750, and '+254 712 345 678' has become
    // '0712345678'. The sale's id is not in the body; it travels in the path.
    expect(prompts[0]?.body).toEqual({
      payment_amount: 2750,
      payment_phone_number: '0712345678',
      type: 'sale',
      packages: [],
      business: SHOP,
    });
    // The list must match in full: the payment first, then one reload of the agent's products. The
    // reload starts after the payment has been answered, hence the wait.
    await waitFor(() =>
      expect(sentPaths()).toEqual([
        `POST /sales-pay/${sale.id}`,
        `GET /agent-products?id=${BRANCH.agent_id}`,
      ]),
    );
    // The stock is kept by shop id, and object keys are texts, so the number 801 is compared as
    // '801'. This shows that the reloaded answer reached the store.
    await waitFor(() =>
      expect(Object.keys(view.store.getState().agent_shelf.stock)).toContain(`${SHOP}`),
    );
    expect(paidInSandbox(sale)).toBe(true);
  });

  it('verifies a till code with only the four fields, reloads the stock and keeps the code nowhere', async () => {
    const logs = captureLogs();
    const { view, sale } = await openPayment();
    openManual();
    fireEvent.change(codeField(), { target: { value: DEMO_TRANSACTIONS.fifteenHundred } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
    // Checked without waiting, directly after the click, because the busy text has to be there
    // before the backend answers.
    expect(screen.getByRole('status')).toHaveTextContent('Verifying payment . . .');

    expect(
      await screen.findByRole('heading', { name: 'Transaction verified!' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Transaction completed!')).toBeInTheDocument();
    // The first recorded request is the verification, thanks to the cleared log. Its body must
    // hold these four fields alone, with no amount or phone, and it names the sale inside
    // packages.
    const [query] = sandboxControl.requests();
    expect([query?.method, query?.path, query?.body]).toEqual([
      'POST',
      '/transaction_query',
      {
        type: 'sale',
        packages: [{ id: sale.id, type: 'sale' }],
        qid: DEMO_TRANSACTIONS.fifteenHundred,
        business_id: SHOP,
      },
    ]);
    await waitFor(() => expect(sentPaths()).toContain(`GET /agent-products?id=${BRANCH.agent_id}`));
    expect(paidInSandbox(sale)).toBe(true);
    // The code was needed for one request only, so after success it must not be found in the
    // store, the query cache or the logs.
    expectNowhere(DEMO_TRANSACTIONS.fifteenHundred, view.store, view.queryClient, logs);
  });

  it('"CLOSE" after success leads to the shops for sale, leaving the screens between', async () => {
    const { view } = await openPayment();
    typePhone('0712345678');
    fireEvent.click(screen.getByRole('button', { name: 'Prompt m-pesa payment' }));
    fireEvent.click(await screen.findByRole('button', { name: 'CLOSE' }));
    // Compares the whole list of routes, so it is not enough that the shops are in front: the
    // products and payment screens must have been removed from the stack.
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'rent_shelf__manage_stock',
      ]),
    );
  });

  // A phone of null asks for a code verification instead of a prompt.
  it.each([
    ['a prompt without a phone', {}, '', 'Please provide phone number'],
    [
      'a prompt for a sale without an amount',
      { package_value: undefined },
      '0712345678',
      'Invalid payment amount',
    ],
    ['a verification without a code', {}, null, 'Please provide a transaction code.'],
  ] as const)('refuses %s with a toast and sends nothing', async (_case, change, phone, toast) => {
    // The change is laid over the view of a freshly recorded sale. For the missing amount this
    // overrides package_value with undefined on the screen's side only.
    await openPayment({ ...recordSale(), ...change });
    if (phone === null) {
      openManual();
      fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
    } else {
      typePhone(phone);
      fireEvent.click(screen.getByRole('button', { name: 'Prompt m-pesa payment' }));
    }
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The log was emptied while the payment was opened, so an empty list means that neither a
    // payment nor a stock reload went out.
    expect(sandboxControl.requests()).toEqual([]);
    expect(screen.queryByTestId('payments.status_modal')).not.toBeInTheDocument();
  });

  it.each([
    ['a declined prompt', 'prompt', (): void => undefined],
    [
      'a server failure of the verification',
      'code',
      (): void => sandboxControl.fault('POST /transaction_query', { status: 500, times: 1 }),
    ],
  ] as const)(
    'after %s shows the error view, reloads nothing and can verify a code',
    async (_case, way, fault) => {
      // The fault concerns only the verification path, so opening the screens does not use it up.
      // For the declined prompt this does nothing, since the demo phone number causes the failure.
      fault();
      const { sale } = await openPayment();
      if (way === 'prompt') {
        typePhone(DEMO_PAYERS.declines);
        fireEvent.click(screen.getByRole('button', { name: 'Prompt m-pesa payment' }));
      } else {
        openManual();
        fireEvent.change(codeField(), { target: { value: DEMO_TRANSACTIONS.fiveHundred } });
        fireEvent.click(screen.getByRole('button', { name: 'Verify payment' }));
      }
      const errorView = await screen.findByTestId('payments.error_view');
      expect(within(errorView).getByText('Transaction error!')).toBeInTheDocument();
      expect(screen.getByText('Transaction not completed')).toBeInTheDocument();
      expect(screen.queryByText('Transaction completed!')).not.toBeInTheDocument();
      // A reload after a failure would ask for /agent-products, so the check looks for that path
      // in the recorded requests, whatever its query.
      expect(sentPaths().some((p) => p.includes('/agent-products'))).toBe(false);
      expect(paidInSandbox(sale)).toBe(false);

      // In the row that starts with a code, this is the same code again. The failed attempt did
      // not spend it, and the fault applied once, so the second attempt succeeds.
      fireEvent.change(within(errorView).getByPlaceholderText('e.g. PEFT45GY'), {
        target: { value: DEMO_TRANSACTIONS.fiveHundred },
      });
      fireEvent.click(within(errorView).getByRole('button', { name: 'Verify payment' }));
      expect(
        await screen.findByRole('heading', { name: 'Transaction verified!' }),
      ).toBeInTheDocument();
      expect(paidInSandbox(sale)).toBe(true);
    },
  );
});
