/*
 * Tests the delivery service at two levels. The request cases pin the verb, path, query, body and
 * token use of its methods, with awkward ids to prove the encoding. The sandbox tests then send
 * payment prompts, verify transaction codes and list locations, and check both the answers and the
 * recorded prompts. They start from one valid prompt and change a field at a time, so a refusal
 * can be traced to that field. Accepting a code uses it up, which makes the order of calls within
 * a test matter.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { DEMO_TRANSACTIONS, deliveryData } from '@sandbox/seed/delivery';
import { shelfData } from '@sandbox/seed/shelf';
import { describeRequests, type RequestCase } from '@test/requestCases';
import { storeUser } from '@test/storage';
import { DeliveryService } from './DeliveryService';

/**
 * Shortens the cases for plain reads, which have no body. `name` must be a key of the service, so
 * renaming a method breaks the type check here instead of leaving a stale label. Without a `query`
 * argument the case expects an empty one.
 */
const get = (
  name: keyof typeof DeliveryService,
  call: () => Promise<unknown>,
  path: string,
  auth: boolean,
  query: [string, string][] = [],
): RequestCase => ({ name, call, method: 'GET', path, query, auth });

const payment = {
  type: 'doorstep',
  packages: [{ id: 5, type: 'doorstep' }],
  pay_on_delivery: true,
};
/**
 * An id with a space, a slash and a question mark, which would each alter the address if sent raw.
 * ENCODED is the same text as one path segment: %20, %2F and %3F. The two constants must change
 * together.
 */
const HOSTILE = 'a b/c?d';
const ENCODED = 'a%20b%2Fc%3Fd';

describeRequests('DeliveryService', [
  {
    name: 'makePackagePayment',
    call: () => DeliveryService.makePackagePayment(payment),
    method: 'PUT',
    path: '/package-payment',
    body: payment,
    auth: true,
  },
  {
    name: 'verifyPayment',
    // Verification sends the payment's fields again, with the transaction code added as `qid`.
    call: () => DeliveryService.verifyPayment({ ...payment, qid: 'SKD1' }),
    method: 'POST',
    path: '/transaction_query',
    body: { ...payment, qid: 'SKD1' },
    auth: true,
  },
  get(
    'fetchShelfProductsStock',
    () => DeliveryService.fetchShelfProductsStock(HOSTILE),
    `/stocks/shelf/${ENCODED}`,
    true,
  ),
  get('getLocations', () => DeliveryService.getLocations(), '/agents-locations', false),
  {
    name: 'sendProduct',
    call: () => DeliveryService.sendProduct({ packageName: 'Shoes' }),
    method: 'POST',
    path: '/package',
    body: { packageName: 'Shoes' },
    auth: true,
  },
  {
    name: 'Package',
    // The two positional arguments become the fields `No` and `amount`. The number is a string,
    // which keeps its leading zero.
    call: () => DeliveryService.Package('0712345678', 200),
    method: 'POST',
    path: '/mpesa_payment/stk',
    body: { No: '0712345678', amount: 200 },
    auth: true,
  },
  get('fetchMyPackages', () => DeliveryService.fetchMyPackages(), '/package', true),
  {
    name: 'getDeliveryFee',
    // The sender is the first argument and the receiver the second: 501 must land in senderAgentID
    // and 502 in receieverAgentID. Swapping them would ask for the fee of the opposite direction.
    call: () => DeliveryService.getDeliveryFee(501, 502),
    method: 'POST',
    path: '/package/delivery-charge',
    body: { receieverAgentID: 502, senderAgentID: 501 },
    auth: true,
  },
  get(
    'getSavedPackages',
    () => DeliveryService.getSavedPackages(HOSTILE),
    `/user-packages/${ENCODED}`,
    true,
  ),
  get('getSpecificPackage', () => DeliveryService.getSpecificPackage(9), '/package/9', true),
  get('getAllLocations', () => DeliveryService.getAllLocations(), '/agents-zones-abc', false),
  get('getLocationAgents', () => DeliveryService.getLocationAgents('11&x=1'), '/agents', false, [
    ['location', '11&x=1'],
  ]),
  get(
    'getPackageNarrations',
    () => DeliveryService.getPackageNarrations(HOSTILE),
    `/agent/track/packages/${ENCODED}`,
    false,
  ),
  get(
    'getDoorstepPackageNarrations',
    () => DeliveryService.getDoorstepPackageNarrations(3),
    '/door-step/track/packages/3',
    false,
  ),
  get(
    'getShelfPackageNarrations',
    () => DeliveryService.getShelfPackageNarrations(3),
    '/rent-shelf/track/packages/3',
    false,
  ),
  get(
    'getErrandPackageNarrations',
    () => DeliveryService.getErrandPackageNarrations(3),
    '/errand/track/packages/3',
    false,
  ),
  get('getDoorstepRates', () => DeliveryService.getDoorstepRates(), '/doorstep-destinations', true),
  get(
    'searchAgentPackage',
    () => DeliveryService.searchAgentPackage(7, 'DKR 1#2'),
    '/user-agent-agent-package/7',
    true,
    [['searchKey', 'DKR 1#2']],
  ),
  get(
    'searchDoorstepPackage',
    () => DeliveryService.searchDoorstepPackage(HOSTILE, 'x&y'),
    `/user-door-step-package/${ENCODED}`,
    true,
    [['searchKey', 'x&y']],
  ),
  get(
    'searchShelfPackage',
    () => DeliveryService.searchShelfPackage(7, 'tea'),
    '/user-rent-shelf-package-search/7',
    true,
    [['searchKey', 'tea']],
  ),
  get('getCustomers', () => DeliveryService.getCustomers(), '/customers', true),
  {
    name: 'handleOrdersEarlyCollection',
    // The id sits in the middle of this path, so a raw slash or question mark would cut off or
    // shift the /early_collection part.
    call: () => DeliveryService.handleOrdersEarlyCollection(HOSTILE, { date: '2026-12-30' }),
    method: 'PUT',
    path: `/rent-shelf/package/${ENCODED}/early_collection`,
    body: { date: '2026-12-30' },
    auth: true,
  },
  get('fetchCouriers', () => DeliveryService.fetchCouriers(), '/couriers', true),
  get(
    'fetchErrandPackages',
    () => DeliveryService.fetchErrandPackages(4),
    '/user-erand-packages/4',
    true,
  ),
  get(
    'getErrandPackageDelFee',
    () => DeliveryService.getErrandPackageDelFee('5 0'),
    '/errand-package-delivery-price',
    true,
    [['agent', '5 0']],
  ),
  {
    name: 'getAgentPackageDelFee',
    // Posts to the same path as getDeliveryFee, but takes a ready-made body and passes it on as it
    // is.
    call: () => DeliveryService.getAgentPackageDelFee({ senderAgentID: 1 }),
    method: 'POST',
    path: '/package/delivery-charge',
    body: { senderAgentID: 1 },
    auth: true,
  },
  get(
    'fetchMyStockProductsStock',
    () => DeliveryService.fetchMyStockProductsStock(HOSTILE),
    `/stocks/${ENCODED}`,
    true,
  ),
  get(
    'fetchShelfExpiredPackages',
    () => DeliveryService.fetchShelfExpiredPackages(8),
    '/rent-package-expired/8',
    true,
  ),
  get(
    'fetchShelfRejected',
    () => DeliveryService.fetchShelfRejected(HOSTILE),
    `/rent-package/${ENCODED}/rejected`,
    true,
  ),
  get(
    'getAgentExpired',
    () => DeliveryService.getAgentExpired(501),
    '/agent-agent-package-expired',
    true,
    [['id', '501']],
  ),
  get(
    'getAgentRejected',
    () => DeliveryService.getAgentRejected('5&1'),
    '/agent-agent-rejected-packages',
    true,
    [['id', '5&1']],
  ),
  {
    name: 'payBalance',
    call: () => DeliveryService.payBalance({ amount: 10 }),
    method: 'PUT',
    path: '/pay_on_delivery',
    body: { amount: 10 },
    auth: true,
  },
  get(
    'getLatestRiderLocation',
    () => DeliveryService.getLatestRiderLocation(105),
    '/riders-path/105',
    true,
  ),
  get(
    'trackPackage',
    () => DeliveryService.trackPackage('DKR/9', 'door step'),
    '/track/DKR%2F9',
    true,
    [['type', 'door step']],
  ),
]);

describe('payments and locations on the sandbox', () => {
  // Stores a user holding a token for user 101. A test that needs a signed-in user calls this
  // first, as the payment methods send that user's token.
  const signIn = () => storeUser({ token: issueToken(101) });
  // Turns a rejection into a [status, body] pair that toEqual can compare. A promise that resolves
  // gives undefined, so a request accepted by mistake fails the comparison. An error without a
  // response gives two undefined values, which match no expected pair either.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: { response?: { status: number; data: unknown } }) => [
        e.response?.status,
        e.response?.data,
      ],
    );
  // A doorstep give-out prompt as the payment screen builds it.
  const prompt = {
    type: 'doorstep',
    del_type: 'doorstep',
    payment_phone_number: '0722111222',
    payment_amount: 450,
    packages: [{ id: 3105, type: 'doorstep' }],
    business: { id: 701, name: 'Achieng Mobile Shop' },
    pay_on_delivery: true,
    business_id: 701,
  };
  // The code stands for a payment of 500 and the amount due is 450, so this verification passes
  // unless a test changes a field.
  const verification = { ...prompt, qid: DEMO_TRANSACTIONS.fiveHundred, toPayAmount: 450 };

  it('lists the locations without a signed-in user, some without a pin', async () => {
    // No signIn comes before this call, since getLocations sends no token.
    const rows = await DeliveryService.getLocations();
    expect(rows).toContainEqual(
      expect.objectContaining({ id: 11, _id: 'loc_11', name: 'Nairobi CBD' }),
    );
    // Code that reads a location's coordinates has to allow for the key being absent, as it is
    // here.
    expect(rows.find((r) => r.name === 'Kitengela')).not.toHaveProperty('longitude');
  });

  it('sends a payment prompt', async () => {
    signIn();
    await expect(DeliveryService.makePackagePayment(prompt)).resolves.toMatchObject({
      message: 'Payment prompt sent',
    });
    // The sandbox records the prompt under shorter names: payment_phone_number becomes
    // phone_number and payment_amount becomes amount. The list must hold exactly this one entry,
    // so a prompt left by an earlier test would fail the check.
    expect(deliveryData.prompts).toEqual([
      expect.objectContaining({ phone_number: '0722111222', amount: 450, type: 'doorstep' }),
    ]);
  });

  // Each row overrides one field of the valid prompt. The first shows that the number is not
  // converted: 0722111222 is accepted, while 254722111222 is refused.
  it.each([
    [
      'a number in another form',
      { payment_phone_number: '254722111222' },
      'Enter a valid M-Pesa number',
    ],
    ['no amount', { payment_amount: 0 }, 'Nothing to pay'],
    ['no packages', { packages: [] }, 'No packages to pay for'],
    ['no type', { type: '' }, 'Payment type required'],
  ])('refuses a prompt with %s', async (_name, change, message) => {
    signIn();
    // `change` is spread last so that its value replaces the one in `prompt`.
    expect(await failureOf(DeliveryService.makePackagePayment({ ...prompt, ...change }))).toEqual([
      422,
      { message },
    ]);
  });

  it('takes a returns prompt whose type is the text "null"', async () => {
    signIn();
    // The text 'null' is a non-empty string, so it passes the check that refuses an empty type
    // with "Payment type required". The package keeps its own type and adds the mode 'return'.
    const returns = {
      ...prompt,
      type: 'null',
      packages: [{ id: 3105, type: 'doorstep', mode: 'return' }],
    };
    await expect(DeliveryService.makePackagePayment(returns)).resolves.toMatchObject({
      message: 'Payment prompt sent',
    });
  });

  it('verifies a till payment once', async () => {
    signIn();
    // The answer gives the 500 that was paid, not the 450 that was due, so paying more than the
    // amount due is accepted.
    await expect(DeliveryService.verifyPayment(verification)).resolves.toEqual({
      message: 'Transaction verified',
      amount: 500,
    });
    // The same request is sent again on purpose: the first call used up the code, so the second
    // gets 409.
    expect(await failureOf(DeliveryService.verifyPayment(verification))).toEqual([
      409,
      { message: 'Transaction code already used' },
    ]);
  });

  // The rows change either the code or the amount due. Asking for 600 fails because the code
  // covers 500. A code of one space is refused with 422 as if none were given, while an unknown
  // code gets 404.
  it.each([
    ['an unknown code', { qid: 'NOPE000000' }, 404, 'Transaction code not found'],
    ['a used code', { qid: DEMO_TRANSACTIONS.alreadyUsed }, 409, 'Transaction code already used'],
    ['too little paid', { toPayAmount: 600 }, 400, 'Amount paid is less than the amount due'],
    ['no code', { qid: ' ' }, 422, 'Transaction code required'],
  ])('refuses a verification with %s', async (_name, change, status, message) => {
    signIn();
    expect(await failureOf(DeliveryService.verifyPayment({ ...verification, ...change }))).toEqual([
      status,
      { message },
    ]);
  });

  it('verifies a shelf sale by its four fields alone, and only a sale of the shop named', async () => {
    signIn();
    // Takes a sale from the seed. If branch 501 had none, the ids below would be undefined and the
    // last check could not pass as meant.
    const recorded = shelfData.sales.find((s) => s.agentId === 501);
    // Builds the smallest query for a sale: type, packages, code and shop. There is no
    // toPayAmount, so the sandbox must accept a sale without being told the amount due.
    const query = (id: unknown, shop: unknown) => ({
      type: 'sale',
      packages: [{ id, type: 'sale' }],
      qid: DEMO_TRANSACTIONS.fifteenHundred,
      business_id: shop,
    });
    // Relies on the seed having no sale with the id 9999; the shop is the right one, so the sale
    // is what fails.
    expect(await failureOf(DeliveryService.verifyPayment(query(9999, recorded?.shopId)))).toEqual([
      404,
      { message: 'Sale not found' },
    ]);
    // Adding 1 to the shop's id names a different shop for a real sale, which gives 422 instead of
    // 404.
    expect(
      await failureOf(
        DeliveryService.verifyPayment(query(recorded?.id, Number(recorded?.shopId) + 1)),
      ),
    ).toEqual([422, { message: 'The sale is not of this shop' }]);
    // This has to come last, because success uses up the code. That it still passes also shows
    // that the two refusals above left the code unused.
    await expect(
      DeliveryService.verifyPayment(query(recorded?.id, recorded?.shopId)),
    ).resolves.toMatchObject({ amount: 1500 });
  });
});
