/*
 * Records sales from shelf stock, takes their payment and lists them by day or by range. A sale
 * starts unpaid, and its stock is taken at once, not on payment. Either /sales-pay, after checking
 * the payer and the amount, or /payments later marks it paid in shelfData, which the lists read
 * too.
 */
import { delay } from 'msw';
import {
  asRecord,
  atBranch,
  fail,
  isLocalPhone,
  nonEmptyText,
  positiveAmount,
  route,
} from '../../route';
import { DEMO_PAYERS, LATE_ANSWER_MS } from '../../seed/payments';
import { shelfData, type SandboxProduct, type SandboxSale } from '../../seed/shelf';
import { saleView, todaysSales } from './views';

const DAY = 24 * 60 * 60 * 1000;

export const salesRoutes = [
  route('post', '/sell', ({ body, user }) => {
    const { business, products, customer_name, customer_phone_number } = asRecord(body);
    if (!nonEmptyText(customer_name) || !nonEmptyText(customer_phone_number)) {
      return fail(422, 'The customer name and phone number are required');
    }
    if (!Array.isArray(products) || products.length === 0) return fail(422, 'The cart is empty');
    const lines: { product: SandboxProduct; qty: number }[] = [];
    for (const line of products.map(asRecord)) {
      const product = shelfData.products.find((p) => p.id === Number(line.id));
      const qty = Number(line.cart_amt);
      if (!product || String(product.shopId) !== String(business)) {
        return fail(422, 'A cart line is not a product of this shop');
      }
      if (!user.branchIds.includes(product.agentId)) return fail(403, 'This stock is not yours');
      if (!Number.isInteger(qty) || qty < 1 || qty > product.qty) {
        return fail(422, `Only ${product.qty} of ${product.product_name} in stock`);
      }
      lines.push({ product, qty });
    }
    // Safe to cast: an empty cart was refused above, and a line that fails ends the request before
    // this point.
    const first = lines[0]?.product as SandboxProduct;
    const sale: SandboxSale = {
      id: shelfData.nextSaleId++,
      agentId: first.agentId,
      shopId: first.shopId,
      packageName: lines.map((l) => l.product.product_name).join(', '),
      package_value: lines.reduce((sum, l) => sum + l.product.price * l.qty, 0),
      customer_name,
      customer_phone_number,
      servedBy: user.name,
      lines: lines.map((l) => ({ productId: l.product.id, qty: l.qty })),
      paid: false,
      createdAt: new Date().toISOString(),
    };
    // Runs only once every line has passed, so a refused cart takes no stock and uses up no sale
    // id.
    lines.forEach((l) => (l.product.qty -= l.qty));
    shelfData.sales.push(sale);
    return saleView(sale);
  }),
  // An M-Pesa prompt for a recorded sale; the demo payers decline or answer late as for parcels.
  route('post', '/sales-pay/:saleId', async ({ params, body, user }) => {
    const sale = shelfData.sales.find((s) => String(s.id) === params.saleId);
    if (!sale) return fail(404, 'Sale not found');
    if (!user.branchIds.includes(sale.agentId)) return fail(403, 'This sale is not yours');
    const { payment_phone_number, type, business, payment_amount } = asRecord(body);
    if (type !== 'sale') return fail(422, 'type must be "sale"');
    if (!isLocalPhone(payment_phone_number)) return fail(422, 'Enter a valid M-Pesa number');
    if (String(business) !== String(sale.shopId)) return fail(422, 'The sale is not of this shop');
    const amount = positiveAmount(payment_amount);
    // Paying more than the value is accepted, paying less is not: for a sale of 600, 599 is
    // refused while 600 and 700 pass. A null from positiveAmount is refused with the same message.
    if (amount === null || amount < sale.package_value) {
      return fail(400, 'The amount is less than the sale');
    }
    // Must stay ahead of the line that sets paid, so that a declined payment leaves the sale
    // unpaid and open to another try.
    if (payment_phone_number === DEMO_PAYERS.declines)
      return fail(400, 'Request cancelled by user');
    // The sale stays unpaid during the wait, so anything that reads it meanwhile sees paid as
    // false.
    if (payment_phone_number === DEMO_PAYERS.answersLate) await delay(LATE_ANSWER_MS);
    sale.paid = true;
    return { message: 'Payment request sent' };
  }),
  route('post', '/payments', ({ body }) => {
    const { id } = asRecord(body);
    const sale = shelfData.sales.find((s) => String(s.id) === String(id));
    if (sale) sale.paid = true;
    return { message: 'Payment recorded' };
  }),
  route('get', '/todays-sales', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => todaysSales(agentId).map(saleView)),
  ),
  // The bounds come as the app's long local date-time texts; the last day counts whole.
  route('get', '/salesfilter/:agentId/:from/:to', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      const from = Date.parse(ctx.params.from ?? '');
      const to = Date.parse(ctx.params.to ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'from and to must be dates');
      // Adds a full day to the upper bound, which the filter below excludes; the lower bound is
      // included.
      const end = to + DAY;
      return shelfData.sales
        .filter((s) => s.agentId === agentId)
        .filter((s) => Date.parse(s.createdAt) >= from && Date.parse(s.createdAt) < end)
        .map(saleView);
    }),
  ),
];
