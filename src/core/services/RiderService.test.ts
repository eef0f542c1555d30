/*
 * Tests the rider operations in two stages. A table of cases first pins the method, path, query
 * and body that go out, and says nothing of the answers. A second suite then runs counts and
 * doorstep status changes against the seeded sandbox and checks answers, stored parcels and
 * refusals. Its tests sign in by storing a token issued for a user id, and their expected numbers
 * and parcel ids rest on the seed data.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { riderData } from '@sandbox/seed/rider';
import { describeRequests, type RequestCase } from '@test/requestCases';
import { storeUser } from '@test/storage';
import { RiderService } from './RiderService';

/**
 * Builds a case for a GET that needs a login. `name` must be a key of `RiderService`, so renaming
 * an operation there breaks type checking here until the case follows. Leaving out `query` expects
 * a request without parameters.
 */
const get = (
  name: keyof typeof RiderService,
  call: () => Promise<unknown>,
  path: string,
  query: [string, string][] = [],
): RequestCase => ({ name, call, method: 'GET', path, query, auth: true });

/**
 * Shared by the request table and the sandbox tests. The row that needs a blank name spreads it
 * into a new object, which leaves this one intact for the others.
 */
const signOff = {
  collector_name: 'Jane Wanjiru',
  collector_phone_number: '0722111222',
  collector_national_id: '12345678',
  collector_signature: 'data:image/png;base64,AAAA',
};
/**
 * Contains a space, a slash and a question mark; sent raw, the slash would open a new path segment
 * and the question mark would start the query.
 */
const HOSTILE = 'a b/c?d';
/**
 * `HOSTILE` as a single path segment: the space becomes `%20`, the slash `%2F` and the question
 * mark `%3F`. It is written out rather than computed, so the expectation doesn't lean on the
 * encoder being tested.
 */
const ENCODED = 'a%20b%2Fc%3Fd';

/**
 * A form with one text field; the `multipart` entries of the case that sends it name that field
 * and its value.
 */
const errandForm = new FormData();
errandForm.append('signature', 'SIG');

describeRequests('RiderService', [
  {
    name: 'changeDoorstepPackageStatus without a body',
    // With no third argument the service passes `body: undefined`, and the case expects `null`,
    // meaning that no body was sent.
    call: () => RiderService.changeDoorstepPackageStatus(31, 'assigned'),
    method: 'PUT',
    path: '/door-step/package/31/assigned',
    body: null,
    auth: true,
  },
  {
    name: 'changeDoorstepPackageStatus with the collector',
    call: () => RiderService.changeDoorstepPackageStatus(HOSTILE, 'collected', signOff),
    method: 'PUT',
    path: `/door-step/package/${ENCODED}/collected`,
    body: signOff,
    auth: true,
  },
  {
    name: 'changeDoorstepPackageStatus declined',
    call: () => RiderService.changeDoorstepPackageStatus('dsp_1', 'declined', { reason: 'Closed' }),
    method: 'PUT',
    path: '/door-step/package/dsp_1/declined',
    body: { reason: 'Closed' },
    auth: true,
  },
  get('fetchRiderPackages', () => RiderService.fetchRiderPackages(), '/assigned-packages'),
  {
    name: 'sendMessage',
    call: () => RiderService.sendMessage({ text: 'On my way' }),
    method: 'POST',
    path: '/conversation',
    body: { text: 'On my way' },
    auth: true,
  },
  get('getConversations', () => RiderService.getConversations(), '/conversations'),
  get('getAssignedPackages', () => RiderService.getAssignedPackages(), '/agents-packages/assigned'),
  get('getTransitPackages', () => RiderService.getTransitPackages(), '/agents-packages/on-transit'),
  get(
    'getAssignedFromWarehouse',
    () => RiderService.getAssignedFromWarehouse(),
    '/agents-packages/assigned-warehouse',
  ),
  get(
    'getWarehouseTransitPackages',
    () => RiderService.getWarehouseTransitPackages(),
    '/agents-packages/warehouse-transit',
  ),
  {
    name: 'changePackageStatus',
    call: () => RiderService.changePackageStatus(HOSTILE, 'on-transit'),
    method: 'PUT',
    path: `/agent/package/${ENCODED}/on-transit`,
    body: null,
    auth: true,
  },
  get(
    'getDoorstepPackages',
    () => RiderService.getDoorstepPackages('on-transit'),
    '/door-step-packages/on-transit',
  ),
  get(
    'getDoorstepPackagesByFilter',
    () => RiderService.getDoorstepPackagesByFilter(HOSTILE),
    `/door-step-packages/${ENCODED}`,
  ),
  {
    name: 'changeErrandPackageStatus without a body',
    call: () => RiderService.changeErrandPackageStatus(4, 'assigned'),
    method: 'PUT',
    path: '/errand/package/4/assigned',
    body: null,
    auth: true,
  },
  {
    name: 'changeErrandPackageStatus with a body',
    call: () => RiderService.changeErrandPackageStatus(4, 'rejected', { rejectReason: 'Torn' }),
    method: 'PUT',
    path: '/errand/package/4/rejected',
    body: { rejectReason: 'Torn' },
    auth: true,
  },
  {
    name: 'promptDoorstepCustomerToPay',
    // The caller passes `agent` yet `doorstep` is expected, which proves that the service's own
    // `type` wins over the one in the argument.
    call: () => RiderService.promptDoorstepCustomerToPay({ amount: 300, type: 'agent' }),
    method: 'POST',
    path: '/pay-on-delivery',
    body: { amount: 300, type: 'doorstep' },
    auth: true,
  },
  get(
    'fetchErrandPackages',
    () => RiderService.fetchErrandPackages('assigned'),
    '/errand-packages/assigned',
  ),
  {
    name: 'signoutErrandPkg',
    // The expected path starts with a slash although the service's template has none, so this case
    // also covers how the path is joined to the base address.
    call: () => RiderService.signoutErrandPkg(HOSTILE, errandForm),
    method: 'PUT',
    path: `/dispatch-errand/${ENCODED}`,
    multipart: ['name="signature"', 'SIG'],
    auth: true,
  },
  get('fetchRiderAgents', () => RiderService.fetchRiderAgents(), '/riders-agents'),
  get(
    'fetchRiderPackagesCount',
    () => RiderService.fetchRiderPackagesCount(),
    '/agents-rider-package-count',
  ),
  get(
    'fetchRiderDoorstepPackagesCount',
    () => RiderService.fetchRiderDoorstepPackagesCount(),
    '/doorstep-rider-package-count',
  ),
  get(
    'fetchRiderErrandPackagesCount',
    () => RiderService.fetchRiderErrandPackagesCount(),
    '/errand-rider-package-count',
  ),
  get(
    'fetchRiderAgentsPkgs',
    () => RiderService.fetchRiderAgentsPkgs('a&b'),
    '/agents-rider-packages',
    [['state', 'a&b']],
  ),
  get(
    'fetchRiderSingleAgentPackages',
    () => RiderService.fetchRiderSingleAgentPackages(HOSTILE, 'assigned'),
    `/agent-packages/${ENCODED}`,
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderReceiverAgentsPkgs',
    () => RiderService.fetchRiderReceiverAgentsPkgs('dropped'),
    '/reciever-agents-rider-packages',
    [['state', 'dropped']],
  ),
  get(
    'fetchRiderSingleReceiverAgentPackages',
    () => RiderService.fetchRiderSingleReceiverAgentPackages(502, 'dropped'),
    '/receiever-agent-packages/502',
    [['state', 'dropped']],
  ),
  get(
    'fetchRiderSingleReceiverDoorstepPackages',
    () => RiderService.fetchRiderSingleReceiverDoorstepPackages(HOSTILE, 'on transit'),
    `/door-step-rider-packages/on%20transit/${ENCODED}`,
  ),
  get(
    'fetchRiderDoorstepAgentPackages',
    () => RiderService.fetchRiderDoorstepAgentPackages('assigned'),
    '/doorstep-agents-rider-packages',
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderReceiverErrandPkgs',
    () => RiderService.fetchRiderReceiverErrandPkgs('assigned'),
    '/errand-agents-rider-packages',
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderSingleReceiverErrandPackages',
    () => RiderService.fetchRiderSingleReceiverErrandPackages('7 1', 'x/y'),
    '/errand-agent-packages/x%2Fy',
    [['id', '7 1']],
  ),
  {
    name: 'sendReceiverOTP',
    call: () => RiderService.sendReceiverOTP({ phone_number: '0722111222' }),
    method: 'POST',
    path: '/receiverotp',
    body: { phone_number: '0722111222' },
    auth: true,
  },
]);

describe('rider counts and doorstep status changes on the sandbox', () => {
  // Turns a rejection into a `[status, data]` pair that `toEqual` can compare. A call that
  // resolves gives `undefined`, so a refusal that doesn't happen fails the test instead of passing
  // unnoticed. An error without a `response` gives `[undefined, undefined]`.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: { response?: { status: number; data: unknown } }) => [
        e.response?.status,
        e.response?.data,
      ],
    );
  // Looks into the sandbox's own records, so a test can check what was stored and not just what
  // was answered. An unknown id gives `undefined`.
  const parcel = (id: number) => riderData.doorstepPackages.find((p) => p.id === id);

  it("counts the rider's doorstep parcels by state, and moves a count with a hand-over", async () => {
    // The token decides whose parcels are counted: user 105 has some on the road, while user 101
    // gets zeros in the next test.
    storeUser({ token: issueToken(105) });
    await expect(RiderService.fetchRiderDoorstepPackagesCount()).resolves.toEqual({
      count: { assigned: 1, 'on-transit': 1, 'assigned-warehouse': 0, 'warehouse-transit': 0 },
    });
    // Moves parcel 3103 out of `assigned`, so the two counts go from 1 and 1 to 0 and 2.
    await RiderService.changeDoorstepPackageStatus(3103, 'on-transit');
    // `toMatchObject` compares just the two counts that the move touches; the warehouse counts
    // aren't checked again.
    await expect(RiderService.fetchRiderDoorstepPackagesCount()).resolves.toMatchObject({
      count: { assigned: 0, 'on-transit': 2 },
    });
  });

  it('gives an agent without parcels on the road zero counts', async () => {
    storeUser({ token: issueToken(101) });
    // The three reads don't depend on each other, so they can run together. `Promise.all` keeps
    // the results in call order, whichever answer arrives first.
    const counts = await Promise.all([
      RiderService.fetchRiderPackagesCount(),
      RiderService.fetchRiderDoorstepPackagesCount(),
      RiderService.fetchRiderErrandPackagesCount(),
    ]);
    // Having no parcels still means four keys with the value 0; an answer that left a state out
    // would fail the `toEqual` below.
    const zero = { assigned: 0, 'on-transit': 0, 'assigned-warehouse': 0, 'warehouse-transit': 0 };
    expect(counts).toEqual([{ count: zero }, { count: zero }, { count: zero }]);
  });

  it('gives the parcel to its collector and keeps who collected it', async () => {
    storeUser({ token: issueToken(101) });
    await expect(
      RiderService.changeDoorstepPackageStatus(3105, 'collected', signOff),
    ).resolves.toMatchObject({ message: 'Package updated', package: { state: 'collected' } });
    // `signed` isn't a field of `signOff`, so it must have been set by the sandbox when it stored
    // the collector.
    expect(parcel(3105)?.collector).toMatchObject({ collector_name: 'Jane Wanjiru', signed: true });
  });

  it('declines a parcel by its _id with a reason', async () => {
    storeUser({ token: issueToken(101) });
    // The request names the parcel by its text id `dsp_3101`, while the check below finds it by
    // the number 3101; both belong to the same record.
    await RiderService.changeDoorstepPackageStatus('dsp_3101', 'declined', { reason: 'Damaged' });
    expect(parcel(3101)).toMatchObject({ state: 'declined', reason: 'Damaged' });
  });

  it.each([
    ['an unknown parcel', 9999, 'assigned', undefined, 404, 'Package not found'],
    ['an unknown state', 3101, 'lost', undefined, 400, 'Unknown package state'],
    ['a decline without reason', 3101, 'declined', { reason: '' }, 422, 'Reason required'],
    [
      'a give-out without the collector',
      3105,
      'collected',
      { ...signOff, collector_name: '' },
      422,
      'Collector name and phone number are required',
    ],
    ['a parcel already collected', 3106, 'delivered', undefined, 409, 'Package already collected'],
  ])('refuses %s', async (_name, id, status, body, code, message) => {
    // The rows all run as user 101 and differ in what is wrong: the parcel id, the requested
    // state, the body or the state the parcel is already in. For example, declining 3101 with an
    // empty reason gives 422, while asking for parcel 9999 gives 404.
    storeUser({ token: issueToken(101) });
    // Compares the status together with the whole answer, so a further field beside `message`
    // would fail the row too.
    expect(await failureOf(RiderService.changeDoorstepPackageStatus(id, status, body))).toEqual([
      code,
      { message },
    ]);
  });
});
