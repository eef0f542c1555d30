import { delay } from 'msw';
import type { SandboxUser } from '../db';
import { asRecord, fail, isLocalPhone, nonEmptyText, positiveAmount, route } from '../route';
import { randomText } from '../secrets';
import { deliveryData } from '../seed/delivery';
import type { SandboxPackage } from '../seed/packages';
import { shelfData, type SandboxSale } from '../seed/shelf';
import { DEMO_PAYERS, LATE_ANSWER_MS } from '../seed/payments';
import { atUsersBranch, findPackage, kindOfType } from './packages/parcels';

// The backend's M-Pesa side: a prompt answers once the payer has paid or
// declined; a till code pays once. Either way the parcels paid for are
// marked paid, so their cards can give them out.

/** The `type` of a returns payment. */
const RETURNS = 'null';

type Paid = { packages: SandboxPackage[]; due: number } | Response;

/**
 * A balance as the app reads and pays it: the whole shillings, any fraction
 * dropped (250.75 is paid as 250), 0 when it does not begin with digits.
 */
const wholeShillings = (amount: unknown): number => {
  const whole = Number.parseInt(String(amount ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
};

/**
 * The parcels a payment names that the sandbox holds. A parcel it does not
 * hold is taken on trust, as the backend's own; one it holds must be at the
 * user's branch and still owe something.
 */
function parcelsToPay(user: SandboxUser, payment: Record<string, unknown>): Paid {
  const entries = Array.isArray(payment.packages) ? payment.packages.map(asRecord) : [];
  if (entries.length === 0 || entries.some((e) => e.id === undefined || e.id === '')) {
    return fail(422, 'No packages to pay for');
  }
  const returns = payment.type === RETURNS;
  const packages: SandboxPackage[] = [];
  for (const entry of entries) {
    const kind = kindOfType(String(returns ? entry.type : payment.type));
    const p = kind ? findPackage(kind, String(entry.id)) : undefined;
    if (!p) continue;
    if (!atUsersBranch(user, p)) return fail(403, 'This package is not at your branch');
    packages.push(p);
  }
  const owed = (p: SandboxPackage) =>
    returns ? (p.paid ? 0 : p.payment_amount) : p.on_delivery_balance;
  const due = packages.reduce((sum, p) => sum + wholeShillings(owed(p)), 0);
  if (packages.length > 0 && due <= 0) return fail(400, 'Nothing is due on these packages');
  return { packages, due };
}

/**
 * The recorded sale a code verification names. Its body carries no amount:
 * the till payment is taken as the sale's, whatever it came to.
 */
function saleToPay(user: SandboxUser, query: Record<string, unknown>): SandboxSale | Response {
  const entries = Array.isArray(query.packages) ? query.packages.map(asRecord) : [];
  const entry = entries[0];
  if (entries.length !== 1 || entry?.type !== 'sale')
    return fail(422, 'Name the one sale paid for');
  const sale = shelfData.sales.find((s) => String(s.id) === String(entry.id));
  if (!sale) return fail(404, 'Sale not found');
  if (!user.branchIds.includes(sale.agentId)) return fail(403, 'This sale is not yours');
  if (String(query.business_id) !== String(sale.shopId)) {
    return fail(422, 'The sale is not of this shop');
  }
  return sale;
}

function markPaid(packages: SandboxPackage[], returns: boolean): void {
  for (const p of packages) {
    if (returns) {
      p.paid = true;
      p.payment_amount = 0;
    } else {
      // No longer "paid" (the delivery) with the price due at collection: settled.
      p.on_delivery_balance = 0;
      p.payment_status = 'completed';
    }
    p.updatedAt = new Date().toISOString();
  }
}

export const paymentHandlers = [
  // Sends an M-Pesa prompt to the payer's phone and answers with its outcome.
  route('put', '/package-payment', async ({ user, body }) => {
    const payment = asRecord(body);
    if (!isLocalPhone(payment.payment_phone_number)) {
      return fail(422, 'Enter a valid M-Pesa number');
    }
    const amount = positiveAmount(payment.payment_amount);
    if (amount === null) return fail(422, 'Nothing to pay');
    if (!nonEmptyText(payment.type)) return fail(422, 'Payment type required');
    const paid = parcelsToPay(user, payment);
    if (paid instanceof Response) return paid;
    if (amount < paid.due) return fail(400, 'The amount is less than the balance due');
    const prompt = {
      id: `ws_CO_${randomText()}`,
      userId: user.id,
      phone_number: payment.payment_phone_number,
      amount,
      type: payment.type,
      packages: paid.packages.map((p) => ({ id: p.id })),
    };
    deliveryData.prompts.push(prompt);
    if (payment.payment_phone_number === DEMO_PAYERS.declines) {
      return fail(400, 'Request cancelled by user');
    }
    if (payment.payment_phone_number === DEMO_PAYERS.answersLate) await delay(LATE_ANSWER_MS);
    markPaid(paid.packages, payment.type === RETURNS);
    return { message: 'Payment prompt sent', CheckoutRequestID: prompt.id };
  }),

  // Confirms a payment made to the till by its M-Pesa transaction code.
  route('post', '/transaction_query', ({ user, body }) => {
    const query = asRecord(body);
    if (!nonEmptyText(query.qid)) return fail(422, 'Transaction code required');
    const sale = query.type === 'sale' ? saleToPay(user, query) : null;
    if (sale instanceof Response) return sale;
    const paid = sale ? null : parcelsToPay(user, query);
    if (paid instanceof Response) return paid;
    const code = query.qid.trim().toUpperCase();
    const transaction = deliveryData.transactions.find((t) => t.code === code);
    if (!transaction) return fail(404, 'Transaction code not found');
    if (transaction.used) return fail(409, 'Transaction code already used');
    const asked = query.toPayAmount === undefined ? null : positiveAmount(query.toPayAmount);
    if (transaction.amount < Math.max(asked ?? 0, paid?.due ?? 0)) {
      return fail(400, 'Amount paid is less than the amount due');
    }
    transaction.used = true;
    if (paid) markPaid(paid.packages, query.type === RETURNS);
    if (sale) sale.paid = true;
    return { message: 'Transaction verified', amount: transaction.amount };
  }),
];
