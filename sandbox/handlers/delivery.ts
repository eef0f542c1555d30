import { asRecord, fail, isLocalPhone, nonEmptyText, positiveAmount, route } from '../route';
import { randomText } from '../secrets';
import { deliveryData } from '../seed/delivery';

/** The parcels a payment is for: a non-empty list of entries with an id. */
const paidPackages = (value: unknown): Record<string, unknown>[] | null => {
  const rows = Array.isArray(value) ? value.map(asRecord) : [];
  const valid = rows.length > 0 && rows.every((p) => p.id !== undefined && p.id !== '');
  return valid ? rows : null;
};

export const deliveryHandlers = [
  route('get', '/agents-locations', () => deliveryData.locations, { auth: false }),

  // Sends an M-Pesa prompt to the payer's phone for the balance due.
  route('put', '/package-payment', ({ user, body }) => {
    const payment = asRecord(body);
    if (!isLocalPhone(payment.payment_phone_number)) {
      return fail(422, 'Enter a valid M-Pesa number');
    }
    const amount = positiveAmount(payment.payment_amount);
    if (amount === null) return fail(422, 'Nothing to pay');
    const packages = paidPackages(payment.packages);
    if (!packages) return fail(422, 'No packages to pay for');
    if (!nonEmptyText(payment.type)) return fail(422, 'Payment type required');
    const prompt = {
      id: `ws_CO_${randomText()}`,
      userId: user.id,
      phone_number: payment.payment_phone_number,
      amount,
      type: payment.type,
      packages,
    };
    deliveryData.prompts.push(prompt);
    return { message: 'Payment prompt sent', CheckoutRequestID: prompt.id };
  }),

  // Confirms a payment made to the till by its M-Pesa transaction code.
  route('post', '/transaction_query', ({ body }) => {
    const query = asRecord(body);
    if (!nonEmptyText(query.qid)) return fail(422, 'Transaction code required');
    if (!paidPackages(query.packages)) return fail(422, 'No packages to pay for');
    const code = query.qid.trim().toUpperCase();
    const transaction = deliveryData.transactions.find((t) => t.code === code);
    if (!transaction) return fail(404, 'Transaction code not found');
    if (transaction.used) return fail(409, 'Transaction code already used');
    const due = query.toPayAmount === undefined ? null : positiveAmount(query.toPayAmount);
    if (due !== null && transaction.amount < due) {
      return fail(400, 'Amount paid is less than the amount due');
    }
    transaction.used = true;
    return { message: 'Transaction verified', amount: transaction.amount };
  }),
];
