/*
 * Runs the agent package slice against a sandbox server and checks the state that its loads and
 * plain actions leave behind. The `rows` table drives the broad tests: a row names a load's action
 * type, its route, an answer, and the state fields expected to change on success and on failure.
 * Those tests mostly start from `filled`, whose lists and groups hold earlier data, and expect
 * `filled` with the row's fields laid over it, so a stray write shows as a difference. The later
 * blocks cover what a table can't: grouping rules, the order of paired requests, removal of single
 * packages, the shared busy flag and sign-out.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from '@test/storage';
import type { PackageRecord } from '@/core/types/PackageRecord';
import agentPackageReducer, * as slice from './agentPackageSlice';
import agentShelfReducer from './agentShelfSlice';
import type { AgentPackageState } from './agentPackageSlice';

type State = AgentPackageState;

/**
 * The slice's selectors read `agent_pkgs`, so the reducer must be mounted under exactly that key.
 * Without an argument the store starts empty; tests that check what a load leaves alone pass
 * `filled`.
 */
function makeStore(agent_pkgs: State = slice.initialAgentPackageState) {
  return configureStore({
    reducer: { agent_pkgs: agentPackageReducer, agent_shelf: agentShelfReducer },
    preloadedState: { agent_pkgs },
  });
}
type Store = ReturnType<typeof makeStore>;

// Two packages of two businesses, their ids in every field a list groups by.
const twelve = { id: 12, _id: 'b12', name: 'Twelve Traders' };
const three = { id: 3, _id: 'b3', name: 'Three Sisters' };
/**
 * Writes the shop in three shapes: a small `businesses` object, the whole shop under `businessId`,
 * and the flat `businessId_id` and `businessName`. Only the second carries `_id`, so an expected
 * group reveals which shape the slice grouped from.
 */
const pkgOf = (id: number, customerName: string, shop: typeof twelve): PackageRecord => ({
  id,
  customerName,
  businesses: { id: shop.id, name: shop.name },
  businessId: shop,
  businessId_id: shop.id,
  businessName: shop.name,
});
const p1 = pkgOf(1, 'Wanjiru', twelve);
// Lower case: sorts first by locale, last by code units.
const p2 = pkgOf(2, 'akinyi', three);
const list = [p1, p2];
/**
 * The reverse of `list`, so a load that forgets to sort fails. A plain sort by code units would
 * also fail, as "W" (87) comes before "a" (97) there.
 */
const sorted = [p2, p1];

/**
 * Groups made from the `businesses` or the flat fields: their entries have no `_id`. `toEqual`
 * ignores the order of keys; a separate test below checks that order.
 */
const bySender = {
  3: { id: 3, name: 'Three Sisters', packages: [p2] },
  12: { id: 12, name: 'Twelve Traders', packages: [p1] },
};
/**
 * Groups made from the `businessId` object, whose `_id` stays in the entry.
 */
const byBusinessId = {
  3: { ...three, packages: [p2] },
  12: { ...twelve, packages: [p1] },
};
/**
 * A group the server has already made. Its `type` field appears in none of the groups built from
 * `list`, so it proves that the slice stores this answer as it came.
 */
const backendGroup = { 12: { name: 'Twelve Traders', type: 'agent', packages: [p1] } };
const commissions = [{ id: 9, commision: '40', agent_agent_sent_packages: p1 }];

// Every field holds something, so a load that empties or fills the wrong field shows.
const old: PackageRecord = { id: 99, customerName: 'Earlier' };
/**
 * Key 99 matches neither shop 3 nor shop 12. A load that merged its groups into the old ones
 * instead of replacing them would leave 99 behind and fail.
 */
const oldGroup = { 99: { id: 99, name: 'Earlier', packages: [old] } };
/**
 * Both the doorstep and the errand flow start from this. Rows spread it and override one half,
 * pending or picked, which checks that the other half survives.
 */
const oldFlow = {
  pending: [old],
  pendingBusinesses: oldGroup,
  picked: [old],
  pickedBusinesses: oldGroup,
};
/**
 * Typed as the full state, so a required field added to the slice must be filled in here before
 * the tests type-check. `isFetching` and `loadErrors` start at rest, which is also where a
 * successful load must leave them.
 */
const filled: State = {
  pendingPackages: [old],
  uncollectedPackages: [old],
  uncollectedPackagesBusinesses: oldGroup,
  deliveredPackages: [old],
  expiredPackages: [old],
  droppedBySenderPackages: [old],
  droppedBySenderBusinesses: oldGroup,
  shelfUncollectedPackages: [old],
  shelfUncollectedBusinesses: oldGroup,
  shelfBusinessRequestPkgs: [old],
  shelfUnpickedPackages: [old],
  shelfUnpickedBusinessPackages: [old],
  shelfUnpickedBusinesses: oldGroup,
  shelfServedPackages: [old],
  shelfServedBusinesses: oldGroup,
  shelfServedBusinessPackages: [old],
  shelfExpiredPackages: [old],
  shelfExpiredPackagesBusinesses: oldGroup,
  shelfRejectedPackages: [old],
  shelfRejectedBusinesses: oldGroup,
  doorstepPackages: oldFlow,
  doorstepBusinessRequestPackages: [old],
  errandPackages: oldFlow,
  errandBusinessPackages: [old],
  commisionPackages: [{ commision: 1 }],
  businesses: oldGroup,
  toBusinesses: oldGroup,
  isFetching: false,
  loadErrors: {},
};

/**
 * One load with everything the shared tests need. `fulfilled` and `failed` are spread over
 * `filled` one level deep, so a nested value such as `doorstepPackages` has to be given whole.
 */
interface Row {
  name: string;
  type: string;
  /**
   * Dispatches the load with its arguments. The promise resolves to the final action even when the
   * load fails, and the tests read that action's type and payload.
   */
  run: (store: Store) => Promise<unknown>;
  /** The route the load asks, as "METHOD /pattern". */
  route: string;
  /**
   * The body as the route sends it: some loads expect `{ packages: [...] }`, others a bare list or
   * a finished group.
   */
  answer: unknown;
  fulfilled: Partial<State>;
  /**
   * Only the fields that the failure empties. The `loadErrors` entry is added by the test itself,
   * since it follows from `type`.
   */
  failed: Partial<State>;
}

/**
 * Shared by the loads that ask for one shop's packages; 12 is the shop id that `p1` carries.
 */
const b = { b_id: 12, a_id: 501 };
const rows: Row[] = [
  {
    name: 'fetchAgentPackages',
    type: 'agent/fetch_agent_packages',
    run: (s) => s.dispatch(slice.fetchAgentPackages(501)),
    route: 'GET /agent-packages',
    answer: { packages: list },
    fulfilled: { pendingPackages: list, businesses: bySender },
    failed: { pendingPackages: [], businesses: {} },
  },
  {
    name: 'fetchAgentUncollectedPackages',
    type: 'agent/fetch_agent_uncollected_packages',
    // Grouped by the `businessId` object, so the expected entries include `_id`, unlike those of
    // the row above.
    run: (s) => s.dispatch(slice.fetchAgentUncollectedPackages(501)),
    route: 'GET /reciever-agent-packages',
    answer: { packages: list },
    fulfilled: { uncollectedPackages: list, uncollectedPackagesBusinesses: byBusinessId },
    failed: { uncollectedPackages: [], uncollectedPackagesBusinesses: {} },
  },
  {
    name: 'fetchDroppedBySenderPackages',
    type: 'agent/fetch_agent_dropped_sender_packages',
    // Asks the same route as `fetchAgentPackages`. The two loads differ here in the fields they
    // fill and the way they group.
    run: (s) => s.dispatch(slice.fetchDroppedBySenderPackages(501)),
    route: 'GET /agent-packages',
    answer: { packages: list },
    fulfilled: { droppedBySenderPackages: list, droppedBySenderBusinesses: byBusinessId },
    failed: { droppedBySenderPackages: [], droppedBySenderBusinesses: {} },
  },
  {
    name: 'fetchAgentExpiredPackages',
    type: 'agent/fetch_agent_expired_packages',
    run: (s) => s.dispatch(slice.fetchAgentExpiredPackages()),
    route: 'GET /agent-expired-packages',
    answer: { packages: list },
    fulfilled: { expiredPackages: list },
    failed: { expiredPackages: [] },
  },
  {
    name: 'fetchAgentShelfPackages',
    type: 'agent/fetch_agent_shelf_uncollected_packages',
    // `failed` leaves out `shelfUncollectedBusinesses` on purpose: after a failure the earlier
    // shops stay, so the state must still hold `oldGroup`. The unpicked, expired and rejected
    // shelf rows work the same way.
    run: (s) => s.dispatch(slice.fetchAgentShelfPackages(501)),
    route: 'GET /rent-shelf/:state',
    answer: list,
    fulfilled: { shelfUncollectedPackages: list, shelfUncollectedBusinesses: bySender },
    failed: { shelfUncollectedPackages: [] },
  },
  {
    name: 'fetchAgentShelfBusinessPackages',
    type: 'agent/fetch_agent_shelf_business_request_packages',
    // The answer comes in as p1, p2 and must be stored sorted by customer name as p2, p1.
    run: (s) => s.dispatch(slice.fetchAgentShelfBusinessPackages(b)),
    route: 'GET /rent-package/:businessId/:state',
    answer: list,
    fulfilled: { shelfBusinessRequestPkgs: sorted },
    failed: { shelfBusinessRequestPkgs: [] },
  },
  {
    name: 'fetchAgentDeliveredPackages',
    type: 'agent/fetch_agent_delivered_packages',
    run: (s) => s.dispatch(slice.fetchAgentDeliveredPackages({ ...b, fetchType: 'agent' })),
    route: 'GET /single-business-agent-packages',
    answer: { packages: list },
    fulfilled: { deliveredPackages: list },
    failed: { deliveredPackages: [] },
  },
  {
    name: 'fetchAgentDeliveredBusinesses',
    type: 'agent/fetch_agent_delivered_businesses',
    // Fills only the shop groups. The delivered packages themselves come from the load in the row
    // above.
    run: (s) => s.dispatch(slice.fetchAgentDeliveredBusinesses(501)),
    route: 'GET /reciever-agent-packages-package-count',
    answer: backendGroup,
    fulfilled: { toBusinesses: backendGroup },
    failed: { toBusinesses: {} },
  },
  {
    name: 'fetchAgentShelfUnpickedPackages',
    type: 'agent/fetch_agent_shelf_unpicked_packages',
    // This load sends two requests, and the one handler for `/rent-shelf/:state` answers both with
    // `list`. The stored list is therefore p1, p2, p1, p2, and each shop holds its package twice:
    // the slice joins the answers without removing duplicates.
    run: (s) => s.dispatch(slice.fetchAgentShelfUnpickedPackages(501)),
    route: 'GET /rent-shelf/:state',
    answer: list,
    fulfilled: {
      shelfUnpickedPackages: [...list, ...list],
      shelfUnpickedBusinesses: {
        3: { id: 3, name: 'Three Sisters', packages: [p2, p2] },
        12: { id: 12, name: 'Twelve Traders', packages: [p1, p1] },
      },
    },
    failed: { shelfUnpickedPackages: [] },
  },
  {
    name: 'fetchAgentShelfUnpickedBusinessPackages',
    type: 'agent/fetch_agent_shelf_unpicked_business_packages',
    // Also two requests with one answer, so four packages are stored. This list belongs to one
    // shop and has no groups beside it.
    run: (s) => s.dispatch(slice.fetchAgentShelfUnpickedBusinessPackages(b)),
    route: 'GET /rent-package/:businessId/:state',
    answer: list,
    fulfilled: { shelfUnpickedBusinessPackages: [...list, ...list] },
    failed: { shelfUnpickedBusinessPackages: [] },
  },
  {
    name: 'fetchAgentShelfExpiredPackages',
    type: 'agent/fetch_agent_shelf_expired_packages',
    run: (s) => s.dispatch(slice.fetchAgentShelfExpiredPackages(501)),
    route: 'GET /rent-shelf/:state',
    answer: list,
    fulfilled: { shelfExpiredPackages: list, shelfExpiredPackagesBusinesses: byBusinessId },
    failed: { shelfExpiredPackages: [] },
  },
  {
    name: 'fetchAgentShelfRejectedPackages',
    type: 'agent/fetch_agent_shelf_rejected_packages',
    run: (s) => s.dispatch(slice.fetchAgentShelfRejectedPackages(501)),
    route: 'GET /rent-shelf/:state',
    answer: list,
    fulfilled: { shelfRejectedPackages: list, shelfRejectedBusinesses: bySender },
    failed: { shelfRejectedPackages: [] },
  },
  {
    name: 'fetchAgentShelfServedPackages',
    type: 'agent/fetch_agent_shelf_served_packages',
    run: (s) => s.dispatch(slice.fetchAgentShelfServedPackages(501)),
    route: 'GET /rent-shelf/:state',
    answer: list,
    fulfilled: { shelfServedPackages: list, shelfServedBusinesses: bySender },
    failed: { shelfServedBusinesses: {} },
  },
  {
    name: 'fetchAgentShelfServedBusinessPackages',
    type: 'agent/fetch_agent_shelf_served_business_packages',
    // This load names the shop `id` where its neighbours use `b_id`, so the shared argument `b`
    // doesn't fit.
    run: (s) => s.dispatch(slice.fetchAgentShelfServedBusinessPackages({ id: 12, a_id: 501 })),
    route: 'GET /rent-package/:businessId/:state',
    answer: list,
    fulfilled: { shelfServedBusinessPackages: list },
    failed: { shelfServedBusinessPackages: [] },
  },
  {
    name: 'fetchAgentDoorstepPendingPackages',
    type: 'agent/fetch_agent_doorstep_pending_packages',
    run: (s) => s.dispatch(slice.fetchAgentDoorstepPendingPackages(501)),
    route: 'GET /door-step-agent-packages',
    answer: backendGroup,
    // Its own field: the network's shop list under `businesses` stays.
    fulfilled: { doorstepPackages: { ...oldFlow, pendingBusinesses: backendGroup } },
    failed: { doorstepPackages: { ...oldFlow, pending: [], pendingBusinesses: {} } },
  },
  {
    name: 'fetchAgentDoorstepPickedPackages',
    type: 'agent/fetch_agent_doorstep_picked_packages',
    // The same route as the pending row, but answered with a flat list: for picked packages the
    // slice builds the groups itself.
    run: (s) => s.dispatch(slice.fetchAgentDoorstepPickedPackages()),
    route: 'GET /door-step-agent-packages',
    answer: list,
    fulfilled: { doorstepPackages: { ...oldFlow, picked: list, pickedBusinesses: byBusinessId } },
    failed: { doorstepPackages: { ...oldFlow, picked: [], pickedBusinesses: {} } },
  },
  {
    name: 'fetchAgentDoorstepBusinessRequestPackages',
    type: 'agent/fetch_agent_doorstep_business_request_packages',
    // The caller chooses `state`, which becomes part of the path, and the answer is sorted by
    // customer name.
    run: (s) =>
      s.dispatch(slice.fetchAgentDoorstepBusinessRequestPackages({ ...b, state: 'request' })),
    route: 'GET /door-step-agent-packages/:state/:businessId',
    answer: list,
    fulfilled: { doorstepBusinessRequestPackages: sorted },
    failed: { doorstepBusinessRequestPackages: [] },
  },
  {
    name: 'fetchAgentErrandBusinessPackages',
    type: 'agent/fetch_agent_errand_business_packages',
    run: (s) =>
      s.dispatch(slice.fetchAgentErrandBusinessPackages({ ...b, state: 'picked-from-sender' })),
    route: 'GET /errand-packages/:state/:businessId',
    answer: list,
    fulfilled: { errandBusinessPackages: sorted },
    failed: { errandBusinessPackages: [] },
  },
  {
    name: 'fetchAgentErrandPendingPackages',
    type: 'agent/fetch_agent_errand_pending_packages',
    // The errand flow mirrors the doorstep one, so `doorstepPackages` must stay at `oldFlow` here,
    // and `errandPackages` in the doorstep rows.
    run: (s) => s.dispatch(slice.fetchAgentErrandPendingPackages(501)),
    route: 'GET /errand-bussiness-packages',
    answer: backendGroup,
    fulfilled: { errandPackages: { ...oldFlow, pendingBusinesses: backendGroup } },
    failed: { errandPackages: { ...oldFlow, pending: [], pendingBusinesses: {} } },
  },
  {
    name: 'fetchAgentErrandPickedPackages',
    type: 'agent/fetch_agent_errand_picked_packages',
    run: (s) => s.dispatch(slice.fetchAgentErrandPickedPackages()),
    route: 'GET /errand-bussiness-packages',
    answer: list,
    fulfilled: { errandPackages: { ...oldFlow, picked: list, pickedBusinesses: byBusinessId } },
    failed: { errandPackages: { ...oldFlow, picked: [], pickedBusinesses: {} } },
  },
  {
    name: 'fetchAgentCommisions',
    type: 'agent/fetch_agent_commisions',
    run: (s) => s.dispatch(slice.fetchAgentCommisions()),
    route: 'GET /withdrawals/commissions',
    answer: { commissions },
    fulfilled: { commisionPackages: commissions },
    failed: { commisionPackages: [] },
  },
];

/**
 * Makes a handler from a row's route: "GET /agent-packages" splits at the space into the method
 * and the path. The handler ignores the request and gives the same body each time, which is why
 * two-request loads get it twice.
 */
const answering = (key: string, body: unknown) => {
  // The cast only satisfies the type checker; the method is still taken from the key at run time.
  const [method, path] = key.split(' ') as ['GET', string];
  return route(method.toLowerCase() as 'get', path, () => body as Record<string, unknown>);
};

// The loads run as a signed-in user holding an issued token. Failing loads write to the console,
// so `console.error` is replaced by a silent spy, which one test below also inspects.
beforeEach(() => {
  storeUser({ token: issueToken(101) });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('agent package loads', () => {
  it('has one row per load', () => {
    // Picks the thunks out of the module's exports: a load is a function with a `typePrefix`,
    // which leaves out selectors, plain action creators and the initial state.
    const loads = Object.entries(slice).filter(
      ([, v]) => typeof v === 'function' && 'typePrefix' in v,
    );
    // Compares names rather than counts, so a load added to the slice without a row here fails and
    // the difference names it.
    expect(rows.map((r) => r.name).sort()).toEqual(loads.map(([k]) => k).sort());
  });

  it.each(rows)('$name has the type "$type"', ({ name, type }) => {
    expect((slice as unknown as Record<string, { typePrefix: string }>)[name]?.typePrefix).toBe(
      type,
    );
  });

  it.each(rows)('$name fills its fields and nothing else', async (row) => {
    server.use(answering(row.route, row.answer));
    const store = makeStore(filled);
    await row.run(store);
    // Checks the whole state: apart from the row's fields everything must equal `filled`,
    // including `isFetching` back at false and an empty `loadErrors`.
    expect(store.getState().agent_pkgs).toEqual({ ...filled, ...row.fulfilled });
  });

  it.each(rows)(
    '$name empties the lists it fills, and only those, and records why when it fails',
    async (row) => {
      // The reason sits under `error.message` in this body. A later test puts it at the top level
      // as `message`, and both must reach the state.
      sandboxControl.fault(row.route, { status: 500, body: { error: { message: 'db down' } } });
      const store = makeStore(filled);
      const action = (await row.run(store)) as UnknownAction & { payload: unknown };
      expect(action.type).toBe(`${row.type}/rejected`);
      expect(action.payload).toBe('db down');
      // The failure is filed under the load's type prefix, not under the full "/rejected" action
      // type.
      expect(store.getState().agent_pkgs).toEqual({
        ...filled,
        ...row.failed,
        loadErrors: { [row.type]: 'db down' },
      });
    },
  );

  it.each(rows)('$name forgets its failure once it loads again', async (row) => {
    sandboxControl.fault(row.route, { status: 500, times: 99 });
    const store = makeStore(filled);
    await row.run(store);
    // The fault has to go before the second run, or that run would fail as well.
    sandboxControl.clearFaults();
    server.use(answering(row.route, row.answer));
    // Not awaited on purpose. The thunk dispatches its pending action before it returns, so the
    // next check sees the state of a load still under way.
    const running = row.run(store);
    // A screen shows the reload, not the earlier failure.
    expect(store.getState().agent_pkgs.loadErrors).toEqual({});
    expect(((await running) as UnknownAction).type).toBe(`${row.type}/fulfilled`);
    expect(store.getState().agent_pkgs.loadErrors).toEqual({});
  });

  it('reads a missing list field as an empty list', async () => {
    // A body without `packages`. Starting from `filled` matters: an empty list at the end proves
    // that the load wrote it, rather than left it so.
    server.use(answering('GET /agent-packages', {}));
    const store = makeStore(filled);
    await store.dispatch(slice.fetchAgentPackages(501));
    expect(store.getState().agent_pkgs).toMatchObject({ pendingPackages: [], businesses: {} });
  });

  it('writes only the failure message to the console, under its label', async () => {
    // The fault has no body, so the expected text is the sandbox's own message for status 500.
    sandboxControl.fault('GET /errand-bussiness-packages', { status: 500 });
    await makeStore().dispatch(slice.fetchAgentErrandPendingPackages(501));
    // Exactly two arguments are allowed, the label and the message, so logging the whole error
    // object would fail this check.
    expect(console.error).toHaveBeenCalledWith(
      'FETCH ERRAND BUSINESSES ERROR',
      'Injected failure 500',
    );
  });
});

describe('what the shop lists read', () => {
  // Shop 40 is not among the network's shops, so any mixing of the two lists shows in the keys.
  const doorstepGroup = { 40: { name: 'Door Forty', packages: [p2] } };
  const answerBoth = () =>
    server.use(
      answering('GET /agent-packages', { packages: [p1] }),
      answering('GET /door-step-agent-packages', doorstepGroup),
    );

  it('keeps the network and the doorstep shops to pick apart, whichever loads last', async () => {
    answerBoth();
    const store = makeStore();
    await store.dispatch(slice.fetchAgentPackages(501));
    await store.dispatch(slice.fetchAgentDoorstepPendingPackages(501));
    const state = store.getState();
    expect(slice.selectNetworkPendingBusinesses(state)).toEqual({
      12: { id: 12, name: 'Twelve Traders', packages: [p1] },
    });
    expect(slice.selectDoorstepPendingBusinesses(state)).toEqual(doorstepGroup);
    // Loading the network again after the doorstep covers the other order: neither load may
    // overwrite the other's shops.
    await store.dispatch(slice.fetchAgentPackages(501));
    expect(slice.selectDoorstepPendingBusinesses(store.getState())).toEqual(doorstepGroup);
  });

  it('empties only the doorstep shops when their load fails', async () => {
    answerBoth();
    const store = makeStore();
    await store.dispatch(slice.fetchAgentPackages(501));
    await store.dispatch(slice.fetchAgentDoorstepPendingPackages(501));
    // The fault comes only after a good load, so there are doorstep shops to lose and network
    // shops that must stay.
    sandboxControl.fault('GET /door-step-agent-packages', { status: 502 });
    await store.dispatch(slice.fetchAgentDoorstepPendingPackages(501));
    const state = store.getState();
    expect(slice.selectDoorstepPendingBusinesses(state)).toEqual({});
    expect(Object.keys(slice.selectNetworkPendingBusinesses(state))).toEqual(['12']);
  });

  it('tells a failed load from an empty answer', async () => {
    server.use(answering('GET /rent-shelf/:state', []));
    const store = makeStore(filled);
    await store.dispatch(slice.fetchAgentShelfRejectedPackages(501));
    const afterEmpty = store.getState();
    // The store began with `oldGroup` here, so the empty group comes from the empty answer.
    expect(afterEmpty.agent_pkgs.shelfRejectedBusinesses).toEqual({});
    expect(
      slice.selectAgentPackageLoadError(afterEmpty, slice.fetchAgentShelfRejectedPackages),
    ).toBeUndefined();

    sandboxControl.fault('GET /rent-shelf/:state', { status: 500, body: { message: 'down' } });
    await store.dispatch(slice.fetchAgentShelfRejectedPackages(501));
    const afterFailure = store.getState();
    // The groups are empty again, but for another reason: a failed load of this list keeps the
    // earlier shops, and the earlier answer had none. The groups look the same in both cases, so
    // only the recorded error tells them apart.
    expect(afterFailure.agent_pkgs.shelfRejectedBusinesses).toEqual({});
    expect(
      slice.selectAgentPackageLoadError(afterFailure, slice.fetchAgentShelfRejectedPackages),
    ).toBe('down');
    // Another list's load has its own record.
    expect(
      slice.selectAgentPackageLoadError(afterFailure, slice.fetchAgentShelfServedPackages),
    ).toBeUndefined();
  });
});

describe('grouping by business', () => {
  // An id that is not a whole number, to see where such a shop lands in the order of keys.
  const beta = { id: 'beta', _id: 'bbeta', name: 'Beta Stores' };
  // Shop 12 again with its id as text and another name. As an object key, 12 and "12" are the
  // same, so its package must join that of `twelve`.
  const twelveAsText = { id: '12', _id: 'b12', name: 'Twelve Traders Ltd' };
  // The shops arrive as 12, 3, beta, "12", and the last package has none. That package must not
  // open a group.
  const answer = [
    pkgOf(1, 'A', twelve),
    pkgOf(2, 'B', three),
    pkgOf(3, 'C', beta as unknown as typeof twelve),
    pkgOf(4, 'D', twelveAsText as unknown as typeof twelve),
    { id: 5, customerName: 'No business' },
  ];

  it('lists whole-number ids ascending, then the others; one group per id, text or number', async () => {
    server.use(answering('GET /agent-packages', { packages: answer }));
    const store = makeStore();
    await store.dispatch(slice.fetchAgentPackages(501));
    const { businesses } = store.getState().agent_pkgs;
    // The order comes from the language: an object lists whole-number keys first, ascending, and
    // then the others as they were added. Shop 3 therefore precedes 12 although 12 came first in
    // the answer.
    expect(Object.keys(businesses)).toEqual(['3', '12', 'beta']);
    // The last package of a business decides its fields; members keep the answer's order.
    expect(businesses['12']).toEqual({
      id: '12',
      name: 'Twelve Traders Ltd',
      packages: [answer[0], answer[3]],
    });
    expect(businesses.beta?.packages.map((p) => p.id)).toEqual([3]);
  });

  it('builds the to-customer shelf groups from the flat fields only', async () => {
    // Both requests of this load get the same two packages, so each shop lists its package twice.
    server.use(answering('GET /rent-shelf/:state', answer.slice(0, 2)));
    const store = makeStore();
    await store.dispatch(slice.fetchAgentShelfUnpickedPackages(501));
    // The packages also carry a `businessId` object with an `_id`. Its absence from these entries
    // shows that only the flat id and name were used.
    expect(store.getState().agent_pkgs.shelfUnpickedBusinesses).toEqual({
      3: { id: 3, name: 'Three Sisters', packages: [answer[1], answer[1]] },
      12: { id: 12, name: 'Twelve Traders', packages: [answer[0], answer[0]] },
    });
  });

  it('groups served shelf packages by sender, members by their flat business id', async () => {
    // The sender in `businesses` is shop 12, but the flat id says 3. The group is opened for 12 by
    // the sender, and the package is filed under 3, for which no group was opened, so shop 12 ends
    // up with an empty list.
    const moved = { ...pkgOf(6, 'E', twelve), businessId_id: 3 };
    server.use(answering('GET /rent-shelf/:state', [moved]));
    const store = makeStore();
    await store.dispatch(slice.fetchAgentShelfServedPackages(501));
    expect(store.getState().agent_pkgs.shelfServedBusinesses).toEqual({
      12: { id: 12, name: 'Twelve Traders', packages: [] },
    });
  });
});

describe('two-request shelf loads', () => {
  it('asks "picked-from-seller" first, then "booked", and keeps that order', async () => {
    const p3 = pkgOf(3, 'Chebet', three);
    // Answers by the state in the path, which lets the test see which request gave which packages.
    server.use(
      route('get', '/rent-shelf/:state', ({ params }) =>
        params.state === 'booked' ? [p3] : [p1, p2],
      ),
    );
    const store = makeStore();
    await store.dispatch(slice.fetchAgentShelfUnpickedPackages(501));
    // The sandbox's record of requests shows the order in which they were sent, which the stored
    // list alone would not prove.
    expect(sandboxControl.requests().map((r) => r.params.state)).toEqual([
      'picked-from-seller',
      'booked',
    ]);
    expect(store.getState().agent_pkgs.shelfUnpickedPackages).toEqual([p1, p2, p3]);
  });

  it('stores nothing of the first answer when the second fails', async () => {
    // The first request succeeds with p1 and the second, for "booked", fails.
    server.use(
      route('get', '/rent-package/:businessId/:state', ({ params }) =>
        params.state === 'booked' ? new Response(null, { status: 500 }) : [p1],
      ),
    );
    const store = makeStore(filled);
    await store.dispatch(slice.fetchAgentShelfUnpickedBusinessPackages(b));
    // Empty means two things: p1 from the good half was not stored, and the earlier package was
    // cleared by the failure.
    expect(store.getState().agent_pkgs.shelfUnpickedBusinessPackages).toEqual([]);
  });
});

describe('plain actions', () => {
  it.each([
    [slice.removePackageFromPending, 'removePackageFromPending'],
    [slice.removeFromUncollectedPackages, 'removeFromUncollectedPackages'],
    [slice.removeFromDeliveredPackages, 'removeFromDeliveredPackages'],
    [slice.removeFromDroppedBySender, 'removeFromDroppedBySender'],
    [slice.removeFromUncollectedShelfPackages, 'removeFromUncollectedShelfPackages'],
    [slice.removeFromUnpickedShelfPackages, 'removeFromUnpickedShelfPackages'],
    [slice.resetShelfStates, 'resetShelfStates'],
    [slice.resetDoorstepStates, 'resetDoorstepStates'],
    [slice.reset, 'reset'],
  ])('%o has the type agent_package/%s', (creator, name) => {
    // The prefix is the slice's own name, `agent_package`, which differs from the `agent_pkgs` key
    // it is mounted under.
    expect(creator.type).toBe(`agent_package/${name}`);
  });

  // Package 1 by `id`; package 2 carries 1 only as its `_id`.
  const a = { id: 1, _id: 'x' };
  // If removal compared `_id` even for packages that have an `id`, dropping package 1 would take
  // this one along.
  const c = { id: 2, _id: 1 };
  // The same object stands in four fields of `withLists`. Reducers change copies, through Immer,
  // so removing a package from one field's group must leave the other three as they were.
  const group = { 12: { id: 12, name: 'Twelve', packages: [a, c] } };
  const withLists: State = {
    ...slice.initialAgentPackageState,
    pendingPackages: [a, c],
    uncollectedPackages: [a, c],
    deliveredPackages: [a, c],
    droppedBySenderPackages: [a, c],
    shelfUncollectedPackages: [a, c],
    shelfUnpickedPackages: [a, c],
    shelfUnpickedBusinessPackages: [a, c],
    businesses: group,
    toBusinesses: group,
    shelfUncollectedBusinesses: group,
    shelfUnpickedBusinesses: group,
  };
  const left = { ...group[12], packages: [c] };

  // Each row pairs an action with the fields it changes. The last one names shop 404, which has no
  // entry: the flat list still loses the package, and the groups stay as they are.
  it.each([
    [
      slice.removePackageFromPending({ id: 1, b_id: 12 }),
      { pendingPackages: [c], businesses: { 12: left } },
    ],
    [slice.removeFromUncollectedPackages(1), { uncollectedPackages: [c] }],
    [
      slice.removeFromDeliveredPackages({ id: 1, b_id: 12 }),
      { deliveredPackages: [c], toBusinesses: { 12: left } },
    ],
    [slice.removeFromDroppedBySender(1), { droppedBySenderPackages: [c] }],
    [
      slice.removeFromUncollectedShelfPackages({ id: 1, b_id: 12 }),
      { shelfUncollectedPackages: [c], shelfUncollectedBusinesses: { 12: left } },
    ],
    [
      slice.removeFromUnpickedShelfPackages({ id: 1, b_id: 12 }),
      {
        shelfUnpickedPackages: [c],
        shelfUnpickedBusinessPackages: [c],
        shelfUnpickedBusinesses: { 12: left },
      },
    ],
    [slice.removeFromDeliveredPackages({ id: 1, b_id: 404 }), { deliveredPackages: [c] }],
  ])('%o drops the package with that id and nothing else', (action, changed) => {
    const store = makeStore(withLists);
    store.dispatch(action);
    expect(store.getState().agent_pkgs).toEqual({ ...withLists, ...changed });
  });

  it('empties the one-shop lists on the resets, and reset changes nothing', () => {
    const store = makeStore(filled);
    store.dispatch(slice.reset());
    expect(store.getState().agent_pkgs).toEqual(filled);
    store.dispatch(slice.resetShelfStates());
    store.dispatch(slice.resetDoorstepStates());
    // Four lists are emptied, each holding the packages of one shop. The lists across shops and
    // all the groups stay.
    expect(store.getState().agent_pkgs).toEqual({
      ...filled,
      shelfUnpickedBusinessPackages: [],
      shelfBusinessRequestPkgs: [],
      shelfServedBusinessPackages: [],
      doorstepBusinessRequestPackages: [],
    });
  });
});

describe('isFetching', () => {
  it('is one flag: the first load to end clears it while another still runs', async () => {
    // The delay keeps this load running while the commissions load starts and ends.
    sandboxControl.fault('GET /agent-expired-packages', { delay: 150 });
    const store = makeStore();
    const slow = store.dispatch(slice.fetchAgentExpiredPackages());
    expect(store.getState().agent_pkgs.isFetching).toBe(true);
    await store.dispatch(slice.fetchAgentCommisions());
    // The expired packages are still on their way, yet the flag is already down: it is a boolean,
    // not a count of running loads.
    expect(store.getState().agent_pkgs.isFetching).toBe(false);
    await slow;
    expect(store.getState().agent_pkgs.isFetching).toBe(false);
  });

  it('is cleared by a failure too', async () => {
    sandboxControl.fault('GET /withdrawals/commissions', { status: 503 });
    const store = makeStore();
    await store.dispatch(slice.fetchAgentCommisions());
    expect(store.getState().agent_pkgs.isFetching).toBe(false);
  });
});

it('returns to its initial state when the user signs out', () => {
  const store = makeStore(filled);
  // A plain action of this type is enough, as the slice reacts to the action and not to the
  // sign-out thunk itself.
  store.dispatch({ type: 'auth/logout/fulfilled', payload: true });
  expect(store.getState().agent_pkgs).toEqual(slice.initialAgentPackageState);
});
