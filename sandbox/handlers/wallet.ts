/*
 * Registers a wallet pin, verifies it, gives out a reset link and takes commission withdrawals.
 * Registration comes first: the other routes answer 400 until `walletData.wallets` has an entry
 * under the user's id. A withdrawal also changes the shared `packageData.commissions`, turning the
 * matching rows from unpaid to withdrawn, and is stored as pending.
 */
import { API_BASE } from '../config';
import type { SandboxUser } from '../db';
import { asRecord, fail, isLocalPhone, nonEmptyText, positiveAmount, route } from '../route';
import { hashSecret, randomText } from '../secrets';
import { packageData } from '../seed/packages';
import { walletData } from '../seed/wallet';

const DELIVERY_TYPES = ['agent', 'doorstep', 'courier', 'shelf'];

/** A parcel id as the withdrawal names it: a whole number or its text. */
const isParcelId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value)) || nonEmptyText(value);

/**
 * Ids are compared as text, so 12 and "12" name the same parcel. Commissions of branches the user
 * does not work at are never matched.
 */
const unpaidCommissionOf = (user: SandboxUser, parcelId: unknown) =>
  packageData.commissions.find(
    (c) =>
      c.status === 'unpaid' &&
      String(c.packageId) === String(parcelId) &&
      user.branchIds.includes(c.agentId),
  );
/**
 * The pin has to arrive as text: "0042" passes with its leading zeros, while the number 1234 is
 * refused.
 */
const isPin = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}$/.test(value);

// The backend finds the wallet from the bearer token; the id in the path is
// not what it checks.
const verifyPin = route('post', '/withdrawals/verifypin/:id?', async ({ user, body }) => {
  const { pin } = asRecord(body);
  if (!isPin(pin)) return fail(422, 'The pin must be 4 digits');
  const wallet = walletData.wallets.get(user.id);
  if (!wallet) return fail(400, 'Wallet pin not set');
  // The wallet holds a hash rather than the pin, so the entered pin is hashed with the wallet's
  // own salt and the results are compared.
  if ((await hashSecret(wallet.salt, pin)) !== wallet.pinHash) return fail(400, 'Incorrect pin');
  return { message: 'verified' };
});

export const walletHandlers = [
  verifyPin,

  route('post', '/withdrawals/wallet/registration/', async ({ user, body }) => {
    const { pin, security_question } = asRecord(body);
    const { question, answer } = asRecord(security_question);
    if (!isPin(pin)) return fail(422, 'The pin must be 4 digits');
    if (!nonEmptyText(question) || !nonEmptyText(answer)) {
      return fail(422, 'A security question and its answer are required');
    }
    // A second registration is refused instead of replacing the first pin.
    if (walletData.wallets.has(user.id)) return fail(409, 'Wallet pin already registered');
    // One salt serves both hashes. The answer is trimmed and lowercased before hashing, so " Blue
    // " and "blue" give the same hash; code that checks an answer must do the same.
    const salt = randomText();
    const wallet = {
      userId: user.id,
      walletId: `wal_${user.id}`,
      salt,
      pinHash: await hashSecret(salt, pin),
      question,
      answerHash: await hashSecret(salt, answer.trim().toLowerCase()),
    };
    walletData.wallets.set(user.id, wallet);
    user.hasWalletPin = true;
    return {
      message: 'Wallet pin registered',
      wallet: { hasWalletPin: true, walletId: wallet.walletId },
    };
  }),

  route('get', '/withdrawals/wallet-reset-link', ({ user }) => {
    if (!walletData.wallets.has(user.id)) return fail(400, 'Wallet pin not set');
    // Cuts a closing `/api` or `/api/` off the base address, since the reset page sits beside the
    // API and not under it.
    const site = API_BASE.replace(/\/api\/?$/, '');
    return { wallet_reset_link: `${site}/wallet/reset?token=${randomText()}` };
  }),

  route('post', '/withdrawals/request/commission', ({ user, body }) => {
    const { amount, phone_number, packages } = asRecord(body);
    const value = positiveAmount(amount);
    if (value === null) return fail(422, 'Enter an amount above 0');
    if (!isLocalPhone(phone_number)) return fail(422, 'Enter a valid M-Pesa number');
    // Anything but an array becomes an empty list. `every` is true for an empty list, which is why
    // the length is tested separately below.
    const rows = Array.isArray(packages) ? packages.map(asRecord) : [];
    const valid = rows.every(
      (p) => isParcelId(p._id) && DELIVERY_TYPES.includes(String(p.del_type)),
    );
    if (rows.length === 0 || !valid) return fail(422, 'No commissions to withdraw');
    // This last check stands before the loop so that a refused request leaves every commission
    // unpaid.
    if (!walletData.wallets.has(user.id)) return fail(400, 'Wallet pin not set');
    // The commissions withdrawn are no longer unpaid: the wallet lists them no more.
    for (const p of rows) {
      const claimed = unpaidCommissionOf(user, p._id);
      if (claimed) claimed.status = 'withdrawn';
    }
    const withdrawal = {
      id: walletData.withdrawals.length + 1,
      userId: user.id,
      amount: value,
      phone_number,
      packages: rows.map((p) => ({ _id: String(p._id), del_type: String(p.del_type) })),
      state: 'pending' as const,
      createdAt: new Date().toISOString(),
    };
    walletData.withdrawals.push(withdrawal);
    return { message: 'Withdrawal request received', withdrawal };
  }),
];
