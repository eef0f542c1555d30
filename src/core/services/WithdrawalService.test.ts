/*
 * Checks the withdrawal service in three layers. A table of request cases pins down the method,
 * path, body and sign-in of the service calls. A second table fixes which answers count as a
 * verified PIN. The remaining cases sign a user in and run the calls against the sandbox, where a
 * wallet PIN has to be registered before verification, a reset link or a withdrawal can succeed.
 * These cases therefore register first, unless the missing PIN is what they test.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { walletData } from '@sandbox/seed/wallet';
import { describeRequests } from '@test/requestCases';
import { storeUser } from '@test/storage';
import { isPinVerified, WithdrawalService } from './WithdrawalService';

/**
 * The amount is text here, as the request body type asks, while the sandbox answers with the
 * number 350. Without "as const" each del_type would widen to string and no longer fit the body
 * type.
 */
const withdrawal = {
  amount: '350',
  phone_number: '0712345678',
  packages: [
    { _id: 'pkg_1', del_type: 'agent' as const },
    { _id: 'pkg_2', del_type: 'courier' as const },
  ],
};
/**
 * Shared by the cases below: 4321 is the PIN that verifies, 1234 serves as the wrong one, and both
 * 4321 and Moi are searched for in the stored wallets at the end.
 */
const registration = {
  pin: '4321',
  security_question: { question: 'First school?', answer: 'Moi' },
};

describeRequests('WithdrawalService', [
  {
    name: 'makeRequest',
    call: () => WithdrawalService.makeRequest(withdrawal),
    method: 'POST',
    path: '/withdrawals/request/commission',
    body: withdrawal,
    auth: true,
  },
  {
    name: 'verifyPin with the empty id',
    // An empty id adds nothing after the last slash, so the expected path keeps that slash.
    call: () => WithdrawalService.verifyPin('', { pin: '1234' }),
    method: 'POST',
    path: '/withdrawals/verifypin/',
    body: { pin: '1234' },
    auth: true,
  },
  {
    name: 'verifyPin with an id',
    // The slash inside the id must become %2F; left as it is, it would split the id into two path
    // segments.
    call: () => WithdrawalService.verifyPin('w 1/2', { pin: '1234' }),
    method: 'POST',
    path: '/withdrawals/verifypin/w%201%2F2',
    body: { pin: '1234' },
    auth: true,
  },
  {
    name: 'registerPin',
    // The user id 101 appears in neither the expected path nor the body, because the service takes
    // it and does not send it.
    call: () => WithdrawalService.registerPin(101, registration),
    method: 'POST',
    path: '/withdrawals/wallet/registration/',
    body: registration,
    auth: true,
  },
  {
    name: 'getResetLink',
    // The service names this path without a leading slash, and the request must still arrive with
    // one.
    call: () => WithdrawalService.getResetLink(),
    method: 'GET',
    path: '/withdrawals/wallet-reset-link',
    auth: true,
  },
  {
    name: 'getPending',
    call: () => WithdrawalService.getPending(),
    method: 'GET',
    path: '/withdrawals/pending',
    auth: true,
  },
  {
    name: 'getReceieved',
    call: () => WithdrawalService.getReceieved(),
    method: 'GET',
    path: '/withdrawals/receieved',
    auth: true,
  },
  {
    name: 'getUnsuccessful',
    call: () => WithdrawalService.getUnsuccessful(),
    method: 'GET',
    path: '/withdrawals/unsuccessful',
    auth: true,
  },
  {
    name: 'getWithdrawalsHistory',
    call: () => WithdrawalService.getWithdrawalsHistory('2026 #1'),
    method: 'GET',
    path: '/withdrawals/request/2026%20%231',
    auth: true,
  },
]);

describe('isPinVerified', () => {
  // The match is strict: a capital letter, a trailing space or a boolean true all fail. The empty
  // object and null both compare undefined with the expected word, so they give false without
  // throwing.
  it.each([
    [{ message: 'verified' }, true],
    [{ message: 'Verified' }, false],
    [{ message: 'ok' }, false],
    [{ message: 'verified ' }, false],
    [{ message: true }, false],
    [{}, false],
    [null, false],
  ])('counts %j as verified: %s', (answer, expected) => {
    expect(isPinVerified(answer)).toBe(expected);
  });
});

describe('the wallet on the sandbox', () => {
  const signIn = (userId = 101) => storeUser({ token: issueToken(userId) });
  // Turns a refusal into a [status, body] pair that can be compared. A call that succeeds gives
  // undefined, so an unexpected success fails the comparison instead of passing unnoticed.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: { response?: { status: number; data: unknown } }) => [
        e.response?.status,
        e.response?.data,
      ],
    );

  it('registers a PIN, then verifies only that PIN', async () => {
    signIn();
    await expect(WithdrawalService.registerPin(101, registration)).resolves.toEqual({
      message: 'Wallet pin registered',
      wallet: { hasWalletPin: true, walletId: 'wal_101' },
    });
    const answer = await WithdrawalService.verifyPin('', { pin: '4321' });
    expect(isPinVerified(answer)).toBe(true);
    // The wrong PIN comes back as a rejected call with status 400, not as a successful answer with
    // another message, so callers have to handle both forms.
    expect(await failureOf(WithdrawalService.verifyPin('', { pin: '1234' }))).toEqual([
      400,
      { message: 'Incorrect pin' },
    ]);
  });

  it.each(['Verified', 'ok', 'pin verified'])(
    'does not count a successful answer "%s" as verified',
    async (message) => {
      signIn();
      // The forced 200 answer replaces the sandbox's own check, which is why no PIN is registered
      // here. It shows that a success status alone is not enough to count as verified.
      sandboxControl.fault('POST /withdrawals/verifypin/:id?', { status: 200, body: { message } });
      expect(isPinVerified(await WithdrawalService.verifyPin('', { pin: '4321' }))).toBe(false);
    },
  );

  it.each([
    ['a PIN of three digits', { pin: '123' }, 422, 'The pin must be 4 digits'],
    ['no PIN', {}, 422, 'The pin must be 4 digits'],
  ])('refuses to verify %s', async (_name, body, status, message) => {
    signIn();
    await WithdrawalService.registerPin(101, registration);
    // The cast lets the body without a PIN past the type checker, so that the sandbox's answer to
    // it can be tested.
    expect(await failureOf(WithdrawalService.verifyPin('', body as { pin: string }))).toEqual([
      status,
      { message },
    ]);
  });

  it('tells a user without a wallet PIN so, on verifying and on the reset link', async () => {
    signIn();
    expect(await failureOf(WithdrawalService.verifyPin('', { pin: '4321' }))).toEqual([
      400,
      { message: 'Wallet pin not set' },
    ]);
    expect(await failureOf(WithdrawalService.getResetLink())).toEqual([
      400,
      { message: 'Wallet pin not set' },
    ]);
  });

  it.each([
    ['a PIN that is not 4 digits', { ...registration, pin: '12a4' }, 'The pin must be 4 digits'],
    [
      'an empty security answer',
      { pin: '4321', security_question: { question: 'First school?', answer: ' ' } },
      'A security question and its answer are required',
    ],
  ])('refuses to register %s', async (_name, body, message) => {
    signIn();
    // Each row spoils one part of a valid registration. The security answer is a single space, so
    // blank text is refused as well as absent text.
    expect(await failureOf(WithdrawalService.registerPin(101, body))).toEqual([422, { message }]);
  });

  it('refuses a second registration', async () => {
    signIn();
    await WithdrawalService.registerPin(101, registration);
    expect(await failureOf(WithdrawalService.registerPin(101, registration))).toEqual([
      409,
      { message: 'Wallet pin already registered' },
    ]);
  });

  it('keeps PINs per user', async () => {
    signIn(101);
    await WithdrawalService.registerPin(101, registration);
    signIn(103);
    // User 103 tries the PIN that user 101 has just registered. The answer is "not set" and not
    // "Incorrect pin", which shows that the wallet is looked up by the signed-in user.
    expect(await failureOf(WithdrawalService.verifyPin('', { pin: '4321' }))).toEqual([
      400,
      { message: 'Wallet pin not set' },
    ]);
  });

  it('gives a reset link to a user with a PIN', async () => {
    signIn();
    await WithdrawalService.registerPin(101, registration);
    const { wallet_reset_link } = await WithdrawalService.getResetLink();
    expect(wallet_reset_link).toMatch(
      /^https:\/\/sandbox\.dakiva\.test\/wallet\/reset\?token=\w+$/,
    );
  });

  it('takes a withdrawal request from a user with a PIN', async () => {
    signIn();
    await WithdrawalService.registerPin(101, registration);
    await expect(WithdrawalService.makeRequest(withdrawal)).resolves.toMatchObject({
      message: 'Withdrawal request received',
      withdrawal: { amount: 350, phone_number: '0712345678', state: 'pending' },
    });
  });

  it.each([
    ['no amount', { ...withdrawal, amount: '' }, 422, 'Enter an amount above 0'],
    ['a zero amount', { ...withdrawal, amount: '0' }, 422, 'Enter an amount above 0'],
    [
      'a number in another form',
      { ...withdrawal, phone_number: '+254712345678' },
      422,
      'Enter a valid M-Pesa number',
    ],
    ['no commissions', { ...withdrawal, packages: [] }, 422, 'No commissions to withdraw'],
    [
      'an unknown delivery type',
      { ...withdrawal, packages: [{ _id: 'p', del_type: 'rent' }] },
      422,
      'No commissions to withdraw',
    ],
  ])('refuses a withdrawal with %s', async (_name, body, status, message) => {
    signIn();
    // With the PIN in place, the refusal can only come from the changed field. Without it, the
    // answer would be the 400 for an unset PIN, as the next case shows.
    await WithdrawalService.registerPin(101, registration);
    expect(await failureOf(WithdrawalService.makeRequest(body as typeof withdrawal))).toEqual([
      status,
      { message },
    ]);
  });

  it('refuses a withdrawal before a PIN is registered', async () => {
    signIn();
    expect(await failureOf(WithdrawalService.makeRequest(withdrawal))).toEqual([
      400,
      { message: 'Wallet pin not set' },
    ]);
  });

  it('keeps no PIN or security answer in the clear', async () => {
    signIn();
    await WithdrawalService.registerPin(101, registration);
    // The values are spread into an array first because an iterator stringifies to {}, and the two
    // checks below would then pass whatever the wallets held.
    const kept = JSON.stringify([...walletData.wallets.values()]);
    expect(kept).not.toContain('4321');
    expect(kept).not.toContain('Moi');
  });
});
