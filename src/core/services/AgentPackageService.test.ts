/*
 * Pins the exact request that leaves the client for each operation of the service. A table pairs
 * every operation with a call and the method, path, query and body expected from it, and the same
 * rows drive three checks: the table is complete, a signed-in call sends exactly one encoded
 * request with the bearer token, and a call without a stored user sends nothing. Two smaller
 * tables cover default arguments and pairs of operations that must stay identical on the wire. The
 * sandbox's request log is what gets compared, so the answers themselves do not matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { storeUser } from '@test/storage';
import { AgentPackageService as S } from './AgentPackageService';

// A value that breaks a path or query unless it is encoded: blank, "&", "=",
// "#", "/" and "?".
const H = 'a b&c=d#e/f?';
/**
 * The form H must have inside a path: "a%20b%26c%3Dd%23e%2Ff%3F". Rows use it only in expected
 * paths; expected query pairs and bodies hold the plain H, because the log is compared there in
 * decoded form.
 */
const e = encodeURIComponent(H);

/**
 * Carries H in a body field, where it must arrive unchanged: percent-encoding belongs to paths and
 * queries, not to bodies.
 */
const collector = {
  collector_name: H,
  collector_phone_number: '0712345678',
  collector_national_id: '12345678',
};
/**
 * Passed to manageStockSale and expected back as the body, so a renamed, dropped or added field
 * shows up as a difference.
 */
const sale = {
  business: 801,
  products: [{ id: 3001, cart_amt: 2 }],
  customer_name: H,
  customer_phone_number: '0712345678',
};
/**
 * Without "as const" the type field would widen to string and lose its literal value. The sale's
 * id is not part of this object; it travels in the path of the request.
 */
const salePay = {
  payment_amount: 1300,
  payment_phone_number: '0712345678',
  type: 'sale' as const,
  packages: [],
  business: 801,
};
/**
 * Has no type of its own. The two prompt rows add the opposite one on purpose: the network prompt
 * is given "rent" and must send "agent", the shelf prompt is given "agent" and must send "rent".
 * That proves the operation's value wins over the caller's.
 */
const prompt = { phone_number: '0712345678', amount: 1500, package_id: 7 };
/**
 * SuperAgentPick accepts only the literal "dropped", so a state widened to string would not
 * compile here.
 */
const dropped = { state: 'dropped' as const };

/**
 * Pairs in a list rather than an object, so the order of the parameters is compared too and a
 * repeated key would not be hidden.
 */
type Query = [string, string][];
/**
 * The name must be a key of the service, so a misspelled or removed operation fails to compile. It
 * also fills the "%s" of the test titles. A null body stands for a request that carries none, and
 * an empty query list for a path without parameters. The call is wrapped in a function so that
 * nothing is sent while the table is being built.
 */
type Row = [
  name: keyof typeof S,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Query,
  body: unknown,
];

// One row per operation: what the backend receives.
const rows: Row[] = [
  // Network lists.
  [
    'fetchAgentPendingPackages',
    () => S.fetchAgentPendingPackages(H, 2, H),
    'GET',
    '/agent-packages',
    [
      ['state', 'request'],
      ['id', H],
      ['period', '2'],
      ['searchKey', H],
    ],
    null,
  ],
  [
    'fetchAgentDroppedPackages',
    () => S.fetchAgentDroppedPackages(H, H),
    'GET',
    '/agent-packages',
    [
      ['state', 'picked-from-sender'],
      ['id', H],
      ['searchKey', H],
    ],
    null,
  ],
  [
    'fetchAgentUncollectedPackages',
    () => S.fetchAgentUncollectedPackages(H, H),
    'GET',
    '/reciever-agent-packages',
    [
      ['state', 'dropped-to-agent'],
      ['id', H],
      ['business', H],
    ],
    null,
  ],
  [
    'fetchAgentExpiredPackages',
    () => S.fetchAgentExpiredPackages(),
    'GET',
    '/agent-expired-packages',
    [],
    null,
  ],
  [
    'fetchAgentDeliveredBusinessesService',
    () => S.fetchAgentDeliveredBusinessesService(H),
    'GET',
    '/reciever-agent-packages-package-count',
    [
      ['state', 'delivered'],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchAgentDeliveredPackagesService',
    () => S.fetchAgentDeliveredPackagesService(H, H, H),
    'GET',
    '/single-business-agent-packages',
    [
      ['state', 'delivered'],
      ['agent', H],
      ['id', H],
      ['type', H],
    ],
    null,
  ],
  // Network hand-overs.
  ['confirmArrival', () => S.confirmArrival(H), 'PUT', `/agent/package/${e}/assigned`, [], null],
  [
    'confirmRiderPick',
    () => S.confirmRiderPick(H),
    'PUT',
    `/agent/package/${e}/assigned`,
    [],
    null,
  ],
  ['pickFromRider', () => S.pickFromRider(H), 'PUT', `/agent/package/${e}/delivered`, [], null],
  [
    'confirmCollection',
    () => S.confirmCollection(H, collector),
    'PUT',
    `/agent/package/${e}/collected`,
    [],
    collector,
  ],
  [
    'rejectPackage',
    () => S.rejectPackage(H, H),
    'PUT',
    `/agent/package/${e}/rejected`,
    [],
    { rejectReason: H },
  ],
  [
    'pickDakivaAsSuperAgent',
    () => S.pickDakivaAsSuperAgent(H, dropped),
    'PUT',
    '/super-agent/pick-package',
    [['id', H]],
    dropped,
  ],
  [
    'promptAgentCustomerToPay',
    () => S.promptAgentCustomerToPay({ ...prompt, type: 'rent' }),
    'POST',
    '/pay-on-delivery',
    [],
    { ...prompt, type: 'agent' },
  ],
  // Doorstep.
  [
    'fetchDoorstepPackages',
    () => S.fetchDoorstepPackages(H, H),
    'GET',
    '/door-step-agent-packages',
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchDoorstepBusinessPackages',
    () => S.fetchDoorstepBusinessPackages(H, H, H),
    'GET',
    `/door-step-agent-packages/${e}/${e}`,
    [['agent', H]],
    null,
  ],
  [
    'updateDoorstepState',
    () => S.updateDoorstepState(H, H, { note: H }),
    'PUT',
    `/door-step/package/${e}/${e}`,
    [],
    { note: H },
  ],
  [
    'rejectDoorstepPackage',
    () => S.rejectDoorstepPackage(H, H),
    'PUT',
    `/door-step/package/${e}/rejected`,
    [],
    { rejectReason: H },
  ],
  [
    'pickDoorstepAsSuperAgent',
    () => S.pickDoorstepAsSuperAgent(H, dropped),
    'PUT',
    '/super-agent/pick-doorstep',
    [['id', H]],
    dropped,
  ],
  // Errand.
  [
    'fetchErrandPackages',
    () => S.fetchErrandPackages(H, H),
    'GET',
    '/errand-bussiness-packages',
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchErrandBusinessPackages',
    () => S.fetchErrandBusinessPackages(H, H, H),
    'GET',
    `/errand-packages/${e}/${e}`,
    [['agent', H]],
    null,
  ],
  [
    'updateErrandState',
    () => S.updateErrandState(H, H, { rejectReason: H }),
    'PUT',
    `/errand/package/${e}/${e}`,
    [],
    { rejectReason: H },
  ],
  [
    'scanErrandFromSeller',
    () => S.scanErrandFromSeller(H),
    'PUT',
    `/errand/${e}/pick-from-vendor`,
    [],
    null,
  ],
  // Rent-a-shelf packages.
  [
    'fetchShelfRequestPackages',
    () => S.fetchShelfRequestPackages(H, H),
    'GET',
    `/rent-shelf/${e}`,
    [['id', H]],
    null,
  ],
  [
    'fetchShelfBusinessPackages',
    () => S.fetchShelfBusinessPackages(H, H, H),
    'GET',
    `/rent-package/${e}/${e}`,
    [['agent', H]],
    null,
  ],
  [
    'updateShelfPackageState',
    () => S.updateShelfPackageState(H, H, collector),
    'PUT',
    `/rent-shelf/package/${e}/${e}`,
    [],
    collector,
  ],
  [
    'approveEarlyCollection',
    () => S.approveEarlyCollection(H, H),
    'PUT',
    `/rent-shelf/package/${e}/${e}`,
    [],
    null,
  ],
  [
    'promptShelfCustomerToPay',
    () => S.promptShelfCustomerToPay({ ...prompt, type: 'agent' }),
    'POST',
    '/pay-on-delivery',
    [],
    { ...prompt, type: 'rent' },
  ],
  // Shelf stock and products.
  ['fetchShelfInstock', () => S.fetchShelfInstock(H), 'GET', '/stocks-pending', [['id', H]], null],
  [
    'fetchShelfOutOfStock',
    () => S.fetchShelfOutOfStock(H),
    'GET',
    '/out-of-stock',
    [['id', H]],
    null,
  ],
  [
    'fetchShelfRejected',
    () => S.fetchShelfRejected(H),
    'GET',
    `/rejected/stock/agent/${e}`,
    [],
    null,
  ],
  [
    'fetchStockProducts',
    () => S.fetchStockProducts(H),
    'GET',
    '/agent-products',
    [['id', H]],
    null,
  ],
  ['approveStock', () => S.approveStock({ id: 801 }, H), 'POST', `/approve-stock/${e}`, [], null],
  [
    'rejectStock',
    () => S.rejectStock({ id: 801 }, H, { reason: H }),
    'POST',
    `/reject-stock/${e}`,
    [],
    { reason: H },
  ],
  // Shelf sales.
  ['manageStockSale', () => S.manageStockSale(sale), 'POST', '/sell', [], sale],
  ['makeSalesPay', () => S.makeSalesPay(H, salePay), 'POST', `/sales-pay/${e}`, [], salePay],
  ['makeSalesCashPay', () => S.makeSalesCashPay({ id: 1 }), 'POST', '/payments', [], { id: 1 }],
  ['getTodaySales', () => S.getTodaySales(H), 'GET', '/todays-sales', [['id', H]], null],
  [
    'getFilteredSales',
    () => S.getFilteredSales(H, H, H),
    'GET',
    `/salesfilter/${e}/${e}/${e}`,
    [],
    null,
  ],
  // Order requests and early collections.
  ['fetchRequestAgent', () => S.fetchRequestAgent(), 'GET', '/rented-agents-packages', [], null],
  [
    'fetchRequestDoorstep',
    () => S.fetchRequestDoorstep(),
    'GET',
    '/rented-door-step-packages',
    [],
    null,
  ],
  [
    'approveAgentRequest',
    () => S.approveAgentRequest(H, H, { reason: H }),
    'PUT',
    `/agent/package/${e}/${e}`,
    [],
    { reason: H },
  ],
  [
    'approveDoorstepRequest',
    () => S.approveDoorstepRequest(H, H),
    'PUT',
    `/door-step/package/${e}/${e}`,
    [],
    null,
  ],
  [
    'approveErrandRequest',
    () => S.approveErrandRequest(H, H),
    'PUT',
    `/errand/package/${e}/${e}`,
    [],
    null,
  ],
  [
    'fetchOrderRequestBusinesses',
    () => S.fetchOrderRequestBusinesses(H, H),
    'GET',
    '/shelf-request-packages',
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchOrderRequestBusinessPackages',
    () => S.fetchOrderRequestBusinessPackages(H, H, H),
    'GET',
    `/shelf-request-packages/${e}`,
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchDoorstepOrderRequestBusinesses',
    () => S.fetchDoorstepOrderRequestBusinesses(H, H),
    'GET',
    '/doorstep-shelf-request-packages',
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchDoorstepOrderRequestBusinessPackages',
    () => S.fetchDoorstepOrderRequestBusinessPackages(H, H, H),
    'GET',
    `/doorstep-shelf-request-packages/${e}`,
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchErrandOrderRequestBusinesses',
    () => S.fetchErrandOrderRequestBusinesses(H, H),
    'GET',
    '/errand-shelf-request-packages',
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'fetchErrandOrderRequestBusinessPackages',
    () => S.fetchErrandOrderRequestBusinessPackages(H, H, H),
    'GET',
    `/errand-shelf-request-packages/${e}`,
    [
      ['state', H],
      ['id', H],
    ],
    null,
  ],
  [
    'getEarlyCollectionPackages',
    () => S.getEarlyCollectionPackages(H),
    'GET',
    '/booked-for-early-collection',
    [['id', H]],
    null,
  ],
  // Searches.
  [
    'searchAgentPackage',
    () => S.searchAgentPackage(H, H),
    'GET',
    `/agent/${e}/packages`,
    [['searchKey', H]],
    null,
  ],
  [
    'handleAgentSearch',
    () => S.handleAgentSearch(H, H, H),
    'GET',
    `/agent-search/${e}`,
    [
      ['searchKey', H],
      ['id', H],
    ],
    null,
  ],
  [
    'handleDoorstepSearch',
    () => S.handleDoorstepSearch(H, H, H),
    'GET',
    `/doorstep-agent-search/${e}`,
    [
      ['searchKey', H],
      ['id', H],
    ],
    null,
  ],
  [
    'handleErrandSearch',
    () => S.handleErrandSearch(H, H, H),
    'GET',
    `/errand-search/${e}`,
    [
      ['searchKey', H],
      ['id', H],
    ],
    null,
  ],
  [
    'handleShelfSearch',
    () => S.handleShelfSearch(H, H, H),
    'GET',
    `/rent-shelf-search/${e}`,
    [
      ['searchKey', H],
      ['id', H],
    ],
    null,
  ],
  // Counts, commissions and the report.
  [
    'getAgentPackageCount',
    () => S.getAgentPackageCount(H),
    'GET',
    '/agent-packages-count',
    [['id', H]],
    null,
  ],
  [
    'getDoorstepPackageCount',
    () => S.getDoorstepPackageCount(H),
    'GET',
    '/door-step-package-count',
    [['id', H]],
    null,
  ],
  [
    'getShelfPackageCount',
    () => S.getShelfPackageCount(H),
    'GET',
    '/rent-shelf-package-count',
    [['id', H]],
    null,
  ],
  [
    'getErrandPackageCount',
    () => S.getErrandPackageCount(H),
    'GET',
    '/errand-package-count',
    [['id', H]],
    null,
  ],
  [
    'fetchAgentCommissions',
    () => S.fetchAgentCommissions(),
    'GET',
    '/withdrawals/commissions',
    [['status', 'unpaid']],
    null,
  ],
  [
    'getAgentPackagesFiltered',
    () => S.getAgentPackagesFiltered(H, H, H, 'true'),
    'GET',
    `/agents/report/${e}/${e}/${e}/true`,
    [],
    null,
  ],
];

/**
 * Asks the log anew at each use, so it must be called after the operation has settled. The counts
 * below hold only when the log is empty as a test begins.
 */
const sent = () => sandboxControl.requests();

// The signed-in cases sit in their own inner group so that its stored user is not set up for the
// signed-out cases at the end.
describe('AgentPackageService', () => {
  // Comparing sorted name lists catches a missing row as well as a doubled one, while leaving the
  // table free to follow the service's sections. The fixed number catches what the first check
  // cannot: an operation deleted together with its row. Adding an operation therefore takes a new
  // row and a new number here.
  it('has one row per operation', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(S).sort());
    expect(rows).toHaveLength(61);
  });

  describe('signed in', () => {
    // The auth step reads its token from the stored user, so without this every call would reject
    // before sending. The returned promise makes the runner wait until the user is stored.
    beforeEach(() => storeUser({ token: issueToken(101) }));

    // Each row is spread over the callback's parameters in the order of the Row tuple, so the two
    // orders must be changed together.
    it.each(rows)(
      '%s sends exactly one request, every value encoded',
      async (_name, call, method, path, query, body) => {
        // The sandbox refuses most of these values; only what it received matters here.
        await call().catch(() => undefined);
        // Checked before the request is taken out, so a call that sent nothing fails on the count,
        // and one that sent twice, through a retry for instance, is not judged by its first
        // request alone.
        expect(sent()).toHaveLength(1);
        const [request] = sent();
        // The path is compared as sent and the query as decoded pairs. An unencoded "/" in H would
        // add a path segment, "?" would start the query early, "&" would split one value into two
        // parameters and "#" would cut off the rest, so each slip changes at least one of these
        // fields.
        expect({ method: request?.method, path: request?.path, query: request?.query }).toEqual({
          method,
          path,
          query,
        });
        // An operation called without a body must show null here. This is what separates
        // approveDoorstepRequest(H, H), which sends none, from updateDoorstepState with a note.
        expect(request?.body).toEqual(body);
        // Only the start of the token is pinned. The 101 is the user id given to issueToken above,
        // which ties the header to the stored user and not just to some bearer token.
        expect(request?.headers.authorization).toMatch(/^Bearer sandbox-101-/);
      },
    );

    // Compares the raw query text, because the difference between an empty value and an absent one
    // matters here. A text default goes out as "searchKey=" or "business=", whereas an omitted
    // branch is undefined, so "id" disappears altogether and only the state remains. The first
    // case also pins the default period of 1.
    it.each([
      [
        'fetchAgentPendingPackages',
        () => S.fetchAgentPendingPackages(42),
        'state=request&id=42&period=1&searchKey=',
      ],
      [
        'fetchAgentDroppedPackages without a search',
        () => S.fetchAgentDroppedPackages(42),
        'state=picked-from-sender&id=42&searchKey=',
      ],
      [
        "fetchAgentDroppedPackages with the give-rider search's typed text",
        () => S.fetchAgentDroppedPackages(42, 'DKR-000123'),
        'state=picked-from-sender&id=42&searchKey=DKR-000123',
      ],
      [
        'fetchAgentUncollectedPackages without a filter',
        () => S.fetchAgentUncollectedPackages(42),
        'state=dropped-to-agent&id=42&business=',
      ],
      [
        'fetchDoorstepPackages without a branch',
        () => S.fetchDoorstepPackages('picked-from-sender'),
        'state=picked-from-sender',
      ],
    ])('defaults: %s', async (_name, call, search) => {
      // A refusal by the sandbox is ignored, as the request has been logged by then.
      await call().catch(() => undefined);
      // Comparing the whole list with a single entry also proves that just one request went out.
      expect(sent().map((r) => r.search)).toEqual([search]);
    });

    // Each pair exists under two names for different screens' actions but shares one endpoint. A
    // change to one of the two, such as a new path for approveErrandRequest alone, fails here. The
    // doorstep pair passes a body to show that both hand it on; the others leave it out.
    it.each([
      [
        'confirmArrival',
        'confirmRiderPick',
        () => S.confirmArrival(7),
        () => S.confirmRiderPick(7),
      ],
      [
        'updateDoorstepState',
        'approveDoorstepRequest',
        () => S.updateDoorstepState(7, 'dropped', { a: 1 }),
        () => S.approveDoorstepRequest(7, 'dropped', { a: 1 }),
      ],
      [
        'updateErrandState',
        'approveErrandRequest',
        () => S.updateErrandState(7, 'request'),
        () => S.approveErrandRequest(7, 'request'),
      ],
      [
        'updateShelfPackageState',
        'approveEarlyCollection',
        () => S.updateShelfPackageState(7, 'booked'),
        () => S.approveEarlyCollection(7, 'booked'),
      ],
    ])('%s and %s send the same request', async (_a, _b, first, second) => {
      // Run one after the other, so the log holds the first operation's request before the
      // second's. The second may well be answered differently, since the first can already have
      // changed the package, but answers are not compared.
      await first().catch(() => undefined);
      await second().catch(() => undefined);
      // Narrowed to what the operation itself decides; headers and other logged details stay out
      // of the comparison.
      const [one, two] = sent().map(({ method, path, search, body }) => ({
        method,
        path,
        search,
        body,
      }));
      // For the first pair both sides are a PUT to "/agent/package/7/assigned" with an empty
      // search and no body.
      expect(one).toEqual(two);
    });
  });

  // Runs outside the signed-in group, so its user is never stored. Every operation is covered
  // again, because one that bypassed the shared auth step would otherwise reach the backend
  // without a token.
  it.each(rows)('%s sends nothing without a stored user', async (_name, call) => {
    // The text is the one setAuthToken throws, so rewording it there breaks every row here.
    // Matching it also shows that the call failed in the auth step and not on a refusal from the
    // backend.
    await expect(call()).rejects.toThrow('No signed-in user is stored');
    // Rejecting is not enough: the rejection must come before anything is sent, which only the
    // empty log can show.
    expect(sent()).toHaveLength(0);
  });
});
