/*
 * Drives the agent shelf slice through a real Redux store while the sandbox server answers its
 * requests. A table holds one row per async load, and the same checks run over every row: action
 * type, stored result, failure, and recovery on a second run. Separate tests then cover what a
 * table cannot show, mainly order and overlap: two loads that write the same list, four counts
 * asked in turn, and late answers for a shop or branch already left. Expected states are mostly
 * written as a prefilled state with a few fields replaced, so an unintended write to another field
 * fails too.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from '@test/storage';
import type * as Config from '@/core/config';
import agentPackageReducer from './agentPackageSlice';
import agentShelfReducer, * as slice from './agentShelfSlice';
import type { AgentShelfState } from './agentShelfSlice';

/**
 * Vitest moves mock factories above the imports, so the object the factory closes over has to be
 * hoisted with it. Tests flip its flag in place, and a replaced object would not be seen.
 */
const config = vi.hoisted(() => ({ dev: false }));
// Only isDev is replaced and the rest of the config stays real. The flag is read at each call, so
// a test can change it after the slice has been imported.
vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof Config>()),
  isDev: () => config.dev,
}));

type State = AgentShelfState;

/**
 * Each call builds a separate store, so no state passes from one test to the next. Only the shelf
 * part is preloaded; the package slice starts from its own initial state.
 */
function makeStore(agent_shelf: State = slice.initialAgentShelfState) {
  return configureStore({
    reducer: { agent_pkgs: agentPackageReducer, agent_shelf: agentShelfReducer },
    preloadedState: { agent_shelf },
  });
}
type Store = ReturnType<typeof makeStore>;

const mama = { id: 801, name: 'Mama Pima' };
const kibanda = { id: 802, name: 'Kibanda' };
const dress = { id: 1, product_name: 'Dress', businesses: mama };
const charger = { id: 2, product_name: 'Charger', businesses: kibanda };
/**
 * The shop id is text here and a number on the dress, which makes the grouping prove that it joins
 * both forms under one key.
 */
const sandals = { id: 3, product_name: 'Sandals', businesses: { id: '801', name: 'Mama Pima' } };
/**
 * Without a shop this product belongs to no group, so it is absent from the expected map below.
 */
const loose = { id: 4, product_name: 'No shop' };
const products = [dress, charger, sandals, loose];
// Members keep the answer's order; "801" and 801 are one shop, whose record the last item gives.
const byShop = {
  801: { id: '801', name: 'Mama Pima', products: [dress, sandals] },
  802: { ...kibanda, products: [charger] },
};

/**
 * These packages name their shop by a text record id under businessId, unlike the products above,
 * which carry it under businesses.
 */
const agentPkg = { id: 7, businessId: { _id: 'shop_801', name: 'Mama Pima' } };
const otherPkg = { id: 8, businessId: { _id: 'shop_802', name: 'Kibanda' } };
const byShopRecordId = {
  shop_801: { _id: 'shop_801', name: 'Mama Pima', products: [agentPkg] },
  shop_802: { _id: 'shop_802', name: 'Kibanda', products: [otherPkg] },
};
/**
 * This answer arrives already grouped, with its members under packages instead of products. The
 * loads that receive it are expected to store it unchanged.
 */
const backendGroup = { shop_801: { name: 'Mama Pima', packages: [agentPkg] } };

/**
 * No answer in the table uses id 99, so finding it after a load means the old content was kept,
 * and its absence means it was replaced.
 */
const old = { id: 99 };
const oldGroup = { 99: { id: 99, name: 'Earlier', products: [old] } };
/**
 * The maps, the list and the counts all start with content, so a test can tell a field that was
 * emptied from one that was never touched.
 */
const filled: State = {
  instock: oldGroup,
  outOfStock: oldGroup,
  rejected: oldGroup,
  stock: oldGroup,
  todaySales: oldGroup,
  earlyCollections: oldGroup,
  requestDoorstep: oldGroup,
  requestAgent: oldGroup,
  packageCount: { agent: { request: 9 } },
  packageCountFor: null,
  orderRequestBusinesses: { 99: { name: 'Earlier', packages: [old] } },
  doorstepRequestBusinesses: { 99: { name: 'Earlier', packages: [old] } },
  errandRequestBusinesses: { 99: { name: 'Earlier', packages: [old] } },
  orderRequestBusinessPackages: [old],
  isFetching: false,
  loadErrors: {},
};

/**
 * One load as the shared tests see it: how to start it, which request it sends, what comes back,
 * and what the state holds afterwards.
 */
interface Row {
  name: string;
  type: string;
  run: (store: Store) => Promise<unknown>;
  /**
   * Method and path separated by one space. The sandbox faults take the whole string, while the
   * answering helper uses only the part after the space.
   */
  route: string;
  answer: unknown;
  /**
   * Only the fields that differ from the prefilled state after success; they are spread over it to
   * give the complete expected state.
   */
  fulfilled: Partial<State>;
  /**
   * The same kind of difference after a failure, without loadErrors, which the failure test adds
   * itself from the row's type.
   */
  failed: Partial<State>;
}

const req = { state: 'pending-stock-agent', a_id: 503 };
const shopReq = { ...req, b_id: 'shop_801' };
// A one-shop load notes itself as the latest, so an earlier one's answer is dropped.
const latestShopLoad = {
  orderRequestBusinessPackagesRequest: expect.any(String) as string,
  orderRequestBusinessPackagesFor: expect.any(String) as string,
};
/**
 * The name must equal the export name in the slice, since one test looks the load up by it and
 * another compares the full list of names.
 */
const rows: Row[] = [
  {
    name: 'fetchShelfInstock',
    type: 'agent/fetch_shelf_instock',
    run: (s) => s.dispatch(slice.fetchShelfInstock(503)),
    route: 'GET /stocks-pending',
    answer: { products },
    fulfilled: { instock: byShop },
    failed: { instock: {} },
  },
  {
    name: 'fetchShelfOutOfStock',
    type: 'agent/fetch_shelf_out_of_stock',
    run: (s) => s.dispatch(slice.fetchShelfOutOfStock(503)),
    route: 'GET /out-of-stock',
    answer: { products },
    fulfilled: { outOfStock: byShop },
    failed: { outOfStock: {} },
  },
  {
    name: 'fetchShelfRejectedStock',
    type: 'agent/fetch_shelf_rejected_stock',
    // This answer holds its items under rejectedStocks, where the neighbouring stock loads read
    // products.
    run: (s) => s.dispatch(slice.fetchShelfRejectedStock(503)),
    route: 'GET /rejected/stock/agent/:agentId',
    answer: { rejectedStocks: products },
    fulfilled: { rejected: byShop },
    failed: { rejected: {} },
  },
  {
    name: 'fetchStockProducts',
    type: 'agent/fetch_stock_products',
    run: (s) => s.dispatch(slice.fetchStockProducts(503)),
    route: 'GET /agent-products',
    answer: { products },
    fulfilled: { stock: byShop },
    failed: { stock: {} },
  },
  {
    name: 'fetchTodaySales',
    type: 'agent/fetch_today_sales',
    // The body here is the bare array, with no object around it, yet it ends up grouped by shop in
    // the same way.
    run: (s) => s.dispatch(slice.fetchTodaySales(503)),
    route: 'GET /todays-sales',
    answer: products,
    fulfilled: { todaySales: byShop },
    failed: { todaySales: {} },
  },
  {
    name: 'fetchEarlyCollections',
    type: 'agent/fetch_early_collection',
    run: (s) => s.dispatch(slice.fetchEarlyCollections(503)),
    route: 'GET /booked-for-early-collection',
    answer: products,
    fulfilled: { earlyCollections: byShop },
    failed: { earlyCollections: {} },
  },
  {
    name: 'fetchRequestDoorstep',
    type: 'agent/fetch_request_doorstep',
    // Takes no argument. The result is grouped by the _id inside businessId, so two packages of
    // different shops give two entries.
    run: (s) => s.dispatch(slice.fetchRequestDoorstep()),
    route: 'GET /rented-door-step-packages',
    answer: [agentPkg, otherPkg],
    fulfilled: { requestDoorstep: byShopRecordId },
    failed: { requestDoorstep: {} },
  },
  {
    name: 'fetchRequestAgent',
    type: 'agent/fetch_request_agent',
    run: (s) => s.dispatch(slice.fetchRequestAgent()),
    route: 'GET /rented-agents-packages',
    answer: [agentPkg, otherPkg],
    fulfilled: { requestAgent: byShopRecordId },
    failed: { requestAgent: {} },
  },
  {
    name: 'fetchShelfOrderRequestBusinesses',
    type: 'agent/fetch_order_request_businesses',
    run: (s) => s.dispatch(slice.fetchShelfOrderRequestBusinesses(req)),
    route: 'GET /shelf-request-packages',
    answer: backendGroup,
    fulfilled: { orderRequestBusinesses: backendGroup },
    failed: { orderRequestBusinesses: {} },
  },
  {
    name: 'fetchShelfOrderRequestBusinessPackages',
    type: 'agent/fetch_agent_order_request_business_packages',
    // The three one-shop loads (shelf, doorstep, errand) write the same list, so each of them must
    // also note which request and shop the list belongs to.
    run: (s) => s.dispatch(slice.fetchShelfOrderRequestBusinessPackages(shopReq)),
    route: 'GET /shelf-request-packages/:businessId',
    answer: [agentPkg],
    fulfilled: { orderRequestBusinessPackages: [agentPkg], ...latestShopLoad },
    failed: { orderRequestBusinessPackages: [], ...latestShopLoad },
  },
  {
    name: 'fetchDoorstepOrderRequestBusinesses',
    type: 'agent/fetch_doorstep_order_request_businesses',
    run: (s) => s.dispatch(slice.fetchDoorstepOrderRequestBusinesses(req)),
    route: 'GET /doorstep-shelf-request-packages',
    answer: backendGroup,
    fulfilled: { doorstepRequestBusinesses: backendGroup },
    failed: { doorstepRequestBusinesses: {} },
  },
  {
    name: 'fetchDoorstepOrderRequestBusinessPackages',
    type: 'agent/fetch_doorstep_request_business_packages',
    run: (s) => s.dispatch(slice.fetchDoorstepOrderRequestBusinessPackages(shopReq)),
    route: 'GET /doorstep-shelf-request-packages/:businessId',
    answer: [otherPkg],
    fulfilled: { orderRequestBusinessPackages: [otherPkg], ...latestShopLoad },
    failed: { orderRequestBusinessPackages: [], ...latestShopLoad },
  },
  {
    name: 'fetchErrandOrderRequestBusinesses',
    type: 'agent/fetch_errand_order_request_businesses',
    run: (s) => s.dispatch(slice.fetchErrandOrderRequestBusinesses(req)),
    route: 'GET /errand-shelf-request-packages',
    answer: backendGroup,
    fulfilled: { errandRequestBusinesses: backendGroup },
    failed: { errandRequestBusinesses: {} },
  },
  {
    name: 'fetchErrandOrderRequestBusinessPackages',
    type: 'agent/fetch_errand_request_business_packages',
    run: (s) => s.dispatch(slice.fetchErrandOrderRequestBusinessPackages(shopReq)),
    route: 'GET /errand-shelf-request-packages/:businessId',
    answer: [agentPkg],
    fulfilled: { orderRequestBusinessPackages: [agentPkg], ...latestShopLoad },
    failed: { orderRequestBusinessPackages: [], ...latestShopLoad },
  },
  {
    name: 'getPackageCount',
    type: 'agent/get_packages_count',
    // The route is only the first of four requests, so its body can be checked exactly while the
    // other three counts come from the sandbox and are matched as any object. After a failure the
    // branch id stays noted although the counts are empty.
    run: (s) => s.dispatch(slice.getPackageCount(503)),
    route: 'GET /agent-packages-count',
    answer: { request: 2 },
    fulfilled: {
      packageCount: {
        agent: { request: 2 },
        doorstep: expect.any(Object),
        shelf: expect.any(Object),
        errand: expect.any(Object),
      },
      packageCountFor: 503,
    },
    failed: { packageCount: {}, packageCountFor: 503 },
  },
];

/**
 * Turns a row's route into a handler with a fixed body: 'GET /stocks-pending' gives a get handler
 * for '/stocks-pending'. The method in the key is not read, so this helper fits GET routes only.
 * The cast lets array bodies through the handler's type.
 */
const answering = (key: string, body: unknown) => {
  const path = key.split(' ')[1] as string;
  return route('get', path, () => body as Record<string, unknown>);
};

// Signs in user 103 before each test; the tests that load branches 501 and 502 store a token for
// user 101 instead. The console is silenced because failing loads are part of the tests, and the
// log spy is also what the "dev" test inspects.
beforeEach(() => {
  storeUser({ token: issueToken(103) });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The flag lives in one object shared by the whole module, so it has to be reset here or the "dev"
// test would affect those after it.
afterEach(() => {
  config.dev = false;
  vi.restoreAllMocks();
});

describe('shelf loads', () => {
  it('has one row per load', () => {
    // Async thunks are functions carrying a typePrefix; plain action creators and selectors lack
    // one and are filtered out. A load added to the slice without a row therefore fails here, and
    // so does a row whose load was removed.
    const loads = Object.entries(slice).filter(
      ([, v]) => typeof v === 'function' && 'typePrefix' in v,
    );
    expect(rows.map((r) => r.name).sort()).toEqual(loads.map(([k]) => k).sort());
  });

  // The type matters beyond naming: loadErrors is keyed by it, so changing one moves the place
  // where its failure is recorded.
  it.each(rows)('$name has the type "$type"', ({ name, type }) => {
    expect((slice as unknown as Record<string, { typePrefix: string }>)[name]?.typePrefix).toBe(
      type,
    );
  });

  it.each(rows)('$name fills its field and nothing else', async (row) => {
    server.use(answering(row.route, row.answer));
    const store = makeStore(filled);
    await row.run(store);
    // The whole slice is compared, so a load that also altered a neighbouring field would fail.
    // toEqual treats a key holding undefined as absent.
    expect(store.getState().agent_shelf).toEqual({ ...filled, ...row.fulfilled });
  });

  it.each(rows)('$name empties only its own field and records why when it fails', async (row) => {
    sandboxControl.fault(row.route, { status: 500, body: { message: 'db down' } });
    const store = makeStore(filled);
    // The promise of a dispatched thunk resolves even when the load fails, giving the rejected
    // action, so no try/catch is needed to look at it.
    const action = (await row.run(store)) as UnknownAction & { payload: unknown };
    // The payload is the message from the response body, not a general text about status 500.
    expect([action.type, action.payload]).toEqual([`${row.type}/rejected`, 'db down']);
    expect(store.getState().agent_shelf).toEqual({
      ...filled,
      ...row.failed,
      loadErrors: { [row.type]: 'db down' },
    });
  });

  it.each(rows)('$name forgets its failure once it runs again', async (row) => {
    // The fault applies once, so the first run fails and the second reaches the normal answer.
    sandboxControl.fault(row.route, { status: 500, times: 1 });
    const store = makeStore(filled);
    await row.run(store);
    server.use(answering(row.route, row.answer));
    // Not awaited on purpose: the pending action is dispatched synchronously, so the next line
    // sees the state while the request is still under way.
    const running = row.run(store);
    expect(store.getState().agent_shelf.loadErrors).toEqual({});
    await running;
    expect(store.getState().agent_shelf).toEqual({ ...filled, ...row.fulfilled });
  });

  // Both cases leave an empty map, so the map alone cannot tell a screen whether there is nothing
  // to show or the load broke. The recorded error is what separates them.
  it('tells a failed load from an empty answer', async () => {
    server.use(answering('GET /out-of-stock', { products: [] }));
    const store = makeStore(filled);
    await store.dispatch(slice.fetchShelfOutOfStock(503));
    expect(store.getState().agent_shelf.outOfStock).toEqual({});
    expect(
      slice.selectAgentShelfLoadError(store.getState(), slice.fetchShelfOutOfStock),
    ).toBeUndefined();
    sandboxControl.fault('GET /out-of-stock', { status: 503, body: { message: 'busy' } });
    await store.dispatch(slice.fetchShelfOutOfStock(503));
    expect(store.getState().agent_shelf.outOfStock).toEqual({});
    expect(slice.selectAgentShelfLoadError(store.getState(), slice.fetchShelfOutOfStock)).toBe(
      'busy',
    );
    // Errors are kept per load: a failed out-of-stock load leaves the in-stock load without one.
    expect(
      slice.selectAgentShelfLoadError(store.getState(), slice.fetchShelfInstock),
    ).toBeUndefined();
  });

  it('gives an empty map for an answer without products', async () => {
    server.use(answering('GET /stocks-pending', {}));
    const store = makeStore(filled);
    await store.dispatch(slice.fetchShelfInstock(503));
    expect(store.getState().agent_shelf.instock).toEqual({});
  });

  it('keeps only the kind loaded last in the one-shop order requests', async () => {
    const store = makeStore();
    server.use(answering('GET /shelf-request-packages/:businessId', [agentPkg]));
    server.use(answering('GET /doorstep-shelf-request-packages/:businessId', [otherPkg]));
    await store.dispatch(slice.fetchShelfOrderRequestBusinessPackages(shopReq));
    await store.dispatch(slice.fetchDoorstepOrderRequestBusinessPackages(shopReq));
    // Both loads succeeded, and the second replaced the first one's list instead of adding to it.
    expect(store.getState().agent_shelf.orderRequestBusinessPackages).toEqual([otherPkg]);
  });

  it('drops the answer of a shop left before it came: the shop opened last keeps its list', async () => {
    const store = makeStore();
    // A fault with status 200 serves here as a slow success: the shelf answer arrives after 200
    // ms, while the doorstep load started later finishes first.
    sandboxControl.fault('GET /shelf-request-packages/:businessId', {
      status: 200,
      body: [agentPkg],
      delay: 200,
      times: 1,
    });
    server.use(answering('GET /doorstep-shelf-request-packages/:businessId', [otherPkg]));
    // Must start before the doorstep load and stay unawaited, otherwise the two would not overlap
    // and there would be no late answer to drop.
    const left = store.dispatch(slice.fetchShelfOrderRequestBusinessPackages(shopReq));
    await store.dispatch(slice.fetchDoorstepOrderRequestBusinessPackages(shopReq));
    // Waits until the late answer has been handled; checking earlier would pass even if that
    // answer went on to overwrite the list.
    await left;
    expect(store.getState().agent_shelf.orderRequestBusinessPackages).toEqual([otherPkg]);
  });

  it("empties one shop's rows while another shop's load runs, and keeps them on a reload of the same", async () => {
    const store = makeStore();
    server.use(answering('GET /shelf-request-packages/:businessId', [agentPkg]));
    await store.dispatch(slice.fetchShelfOrderRequestBusinessPackages(shopReq));
    // A function, so that each check reads the state of that moment. It hides the outer table of
    // the same name within this test.
    const rows = () => store.getState().agent_shelf.orderRequestBusinessPackages;
    // Same shop as before, so the rows stay visible while the reload runs. With 'shop_802' further
    // down the list is emptied at the start, so one shop's packages are never shown under another.
    const again = store.dispatch(slice.fetchShelfOrderRequestBusinessPackages(shopReq));
    expect(rows()).toEqual([agentPkg]);
    await again;
    const other = store.dispatch(
      slice.fetchShelfOrderRequestBusinessPackages({ ...shopReq, b_id: 'shop_802' }),
    );
    expect(rows()).toEqual([]);
    // Lets the load finish inside this test, so its request does not run on into the next one.
    await other;
  });

  it('writes the errand order requests, which name customers, to the console only in "dev"', async () => {
    server.use(answering('GET /errand-shelf-request-packages', backendGroup));
    await makeStore().dispatch(slice.fetchErrandOrderRequestBusinesses(req));
    // Checked before the flag is turned on: the spy keeps its calls, so this has to come first.
    expect(console.log).not.toHaveBeenCalled();
    config.dev = true;
    await makeStore().dispatch(slice.fetchErrandOrderRequestBusinesses(req));
    expect(console.log).toHaveBeenCalledWith('ERRAND ORDER REQUESTS: ', backendGroup);
  });
});

describe('getPackageCount', () => {
  // The order is the expected order of the requests, and the tests below rely on it: agent,
  // doorstep, shelf, errand.
  const countRoutes = [
    '/agent-packages-count',
    '/door-step-package-count',
    '/rent-shelf-package-count',
    '/errand-package-count',
  ];

  // Each handler notes its start and end with 20 ms between them. Sequential requests give start,
  // end, start, end; parallel ones would put several starts before the first end.
  it('asks the four counts one after another and keeps each body whole', async () => {
    const store = makeStore();
    const seen: string[] = [];
    // Each answer is late; a request sent before the previous answer arrived shows here.
    server.use(
      ...countRoutes.map((path, i) =>
        route('get', path, async () => {
          seen.push(`start ${path}`);
          await new Promise((r) => setTimeout(r, 20));
          seen.push(`end ${path}`);
          return { request: String(i), extra: { kept: true } };
        }),
      ),
    );
    await store.dispatch(slice.getPackageCount(503));
    expect(seen).toEqual(countRoutes.flatMap((p) => [`start ${p}`, `end ${p}`]));
    // Each of the four requests carries the branch id, and nothing else, in its query.
    expect(sandboxControl.requests().map((r) => `${r.path}?${r.search}`)).toEqual(
      countRoutes.map((p) => `${p}?id=503`),
    );
    // The index in each body shows which route filled which key, for example '2' from the third
    // route under shelf. The counts stay text and the extra field survives, so the bodies are
    // neither converted nor trimmed.
    expect(store.getState().agent_shelf.packageCount).toEqual({
      agent: { request: '0', extra: { kept: true } },
      doorstep: { request: '1', extra: { kept: true } },
      shelf: { request: '2', extra: { kept: true } },
      errand: { request: '3', extra: { kept: true } },
    });
  });

  // The first two counts have arrived when the third request fails. They are discarded as well, so
  // the state never holds a partial set, and the fourth request is not sent.
  it('stops at a failing third request and leaves the counts empty', async () => {
    sandboxControl.fault('GET /rent-shelf-package-count', { status: 500 });
    const store = makeStore(filled);
    await store.dispatch(slice.getPackageCount(503));
    expect(sandboxControl.requests().map((r) => r.path)).toEqual(countRoutes.slice(0, 3));
    expect(store.getState().agent_shelf.packageCount).toEqual({});
    expect(store.getState().agent_shelf.isFetching).toBe(false);
  });

  // Paths requested for one branch, in the order sent. Matching the whole query keeps other
  // branches out, and an id given as a number or as text looks the same here.
  const sentFor = (id: string) =>
    sandboxControl
      .requests()
      .filter((r) => r.search === `id=${id}`)
      .map((r) => r.path);

  it('sends a recount asked while a run for the branch is under way, and keeps its answer', async () => {
    storeUser({ token: issueToken(101) });
    const store = makeStore();
    // The first run reads the counts; a pick then changes them and asks again.
    const first = store.dispatch(slice.getPackageCount(501));
    // The id is text this time and a number in the first run. The second call must not be skipped
    // as a duplicate, because the first run may have read counts from before the change.
    const recount = store.dispatch(slice.getPackageCount('501'));
    await Promise.all([first, recount]);
    // Both runs, each of its four in turn, side by side.
    expect(sentFor('501').sort()).toEqual([...countRoutes, ...countRoutes].sort());
    expect(store.getState().agent_shelf.packageCount.errand).toBeDefined();
    expect(store.getState().agent_shelf.isFetching).toBe(false);
  });

  // Counts are held when they were asked for this branch and that load has not failed. Empty
  // counts still on their way count as held, and '501' matches 501; a recorded failure makes the
  // answer false.
  it.each([
    ['none asked yet', {}, 501, false],
    ['this branch, the id as text', { packageCountFor: '501' }, 501, true],
    ['this branch, on their way', { packageCountFor: 501, packageCount: {} }, 501, true],
    ['another branch', { packageCountFor: 502 }, 501, false],
    [
      'this branch, failed',
      { packageCountFor: 501, loadErrors: { [slice.getPackageCount.typePrefix]: 'down' } },
      501,
      false,
    ],
  ] as const)('counts held for branch 501 (%s): %s', (_name, fields, id, held) => {
    // Each case lays its few fields over the initial state, so the selector can be called
    // directly, without a store or a request.
    const agent_shelf = { ...slice.initialAgentShelfState, ...fields };
    expect(slice.selectCountsHeldFor({ agent_shelf }, id)).toBe(held);
  });

  it('drops a late answer for a branch that is no longer the current one', async () => {
    storeUser({ token: issueToken(101) });
    const store = makeStore();
    // The first run (branch 501) is slow; the second (branch 502) ends first.
    sandboxControl.fault('GET /agent-packages-count', { delay: 100, times: 1 });
    const first = store.dispatch(slice.getPackageCount(501));
    await store.dispatch(slice.getPackageCount(502));
    // Taken while branch 501 is still running, to be compared once its late answer has been
    // handled.
    const forSecond = store.getState().agent_shelf.packageCount;
    await first;
    expect(store.getState().agent_shelf.packageCount).toEqual(forSecond);
    // The older run is not cut short: all four of its requests go out, and only its result is
    // ignored.
    expect(sandboxControl.requests().filter((r) => r.search === 'id=501')).toHaveLength(4);
  });

  it('drops a late failure for another branch as well', async () => {
    storeUser({ token: issueToken(101) });
    const store = makeStore();
    // The first request for branch 501 fails late, after branch 502 has its counts. That failure
    // must neither empty those counts nor record an error, since both would then be shown for the
    // wrong branch.
    sandboxControl.fault('GET /agent-packages-count', { delay: 100, status: 500, times: 1 });
    const first = store.dispatch(slice.getPackageCount(501));
    await store.dispatch(slice.getPackageCount(502));
    await first;
    expect(store.getState().agent_shelf.packageCount.agent).toBeDefined();
    expect(store.getState().agent_shelf.loadErrors).toEqual({});
  });
});

describe('plain actions', () => {
  const a = { id: 1 };
  const c = { id: 2 };
  const withEntries: State = {
    ...slice.initialAgentShelfState,
    instock: { 801: { id: 801, name: 'Mama Pima', products: [a, c] } },
    earlyCollections: { 801: { id: 801, name: 'Mama Pima', products: [a, c, a] } },
  };

  it.each([
    [slice.removeFromInstock, 'removeFromInstock'],
    [slice.removeFromEarlyCollection, 'removeFromEarlyCollection'],
  ])('%o has the type agent_shelf/%s', (creator, name) => {
    expect(creator.type).toBe(`agent_shelf/${name}`);
  });

  // From [a, c, a], removing id 1 leaves [c]; from [a, c], removing id 2 leaves [a]. The shop is
  // given once as a number and once as text, and both find the entry because object keys are text.
  it('removes every item with the id from the entry of the shop, keeping the order', () => {
    const store = makeStore(withEntries);
    store.dispatch(slice.removeFromEarlyCollection({ b_id: 801, id: 1 }));
    store.dispatch(slice.removeFromInstock({ b_id: '801', id: 2 }));
    expect(store.getState().agent_shelf.earlyCollections['801']?.products).toEqual([c]);
    expect(store.getState().agent_shelf.instock['801']?.products).toEqual([a]);
  });

  // An unknown shop must neither throw nor gain an empty entry, so the whole slice is compared
  // with its starting state.
  it('changes nothing for a shop that is not in the map', () => {
    const store = makeStore(withEntries);
    store.dispatch(slice.removeFromEarlyCollection({ b_id: 999, id: 1 }));
    expect(store.getState().agent_shelf).toEqual(withEntries);
  });
});

// The slice reacts to the action's type alone, so a plain object stands in for a real sign-out.
// Starting from the prefilled state shows that one agent's shelf data does not remain for the next
// user.
it('returns to its initial state when the user signs out', () => {
  const store = makeStore(filled);
  store.dispatch({ type: 'auth/logout/fulfilled', payload: true });
  expect(store.getState().agent_shelf).toEqual(slice.initialAgentShelfState);
});
