import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { describeThunks, FAILURE, type ThunkCase } from '@test/thunkCases';
import { storeUser } from '@test/storage';
import { groupByBusiness } from './riderBusinessMap';
import riderPkgsReducer, {
  fetchAssignedPackages,
  fetchAssignedWarehousePackages,
  fetchDoorstepAgentPackages,
  fetchDoorstepAssigned,
  fetchDoorstepAssignedWarehousePackages,
  fetchDoorstepPackagesByFilter,
  fetchDoorstepTransitPackages,
  fetchDoorstepWarehouseTransitPkg,
  fetchPackagesCount,
  fetchRiderAgentPkgs,
  fetchRiderAgents,
  fetchRiderErrandAssignedPackages,
  fetchRiderErrandAssignedWarehousePackages,
  fetchRiderErrandTransitPackages,
  fetchRiderErrandWarehouseTransitPackages,
  fetchRiderReceiverAgentPkgs,
  fetchRiderReceiverErrandPkgs,
  fetchRiderSingleAgentPackages,
  fetchRiderSingleReceiverAgentPackages,
  fetchRiderSingleReceiverDoorstepPackages,
  fetchRiderSingleReceiverErrandPackages,
  fetchTransitPackages,
  fetchWarehouseTransitPackages,
  initialRiderPkgsState,
  removePackageFromAssigned,
  removePackageFromAssignedWarehouse,
  removePackageFromTransit,
  removePackageFromWarehouseTransit,
  reset,
  resetRiderAgentPackages,
  type RiderPkgsState,
} from './riderPkgsSlice';
import { LOGOUT_FULFILLED } from './signOut';

const makeStore = () => configureStore({ reducer: { rider_pkgs: riderPkgsReducer } });

const shopA = { _id: 'bus_701', name: 'Achieng Mobile Shop' };
const shopB = { _id: 'bus_703', name: 'Njeri Hub Thika' };
const p1 = { _id: 'p1', businessId: shopA };
const p2 = { _id: 'p2', businessId: shopB };
const p3 = { _id: 'p3', businessId: { ...shopA, name: 'Achieng (renamed)' } };
const list = [p1, p2, p3];
const grouped = {
  bus_701: { _id: 'bus_701', name: 'Achieng (renamed)', packages: [p1, p3] },
  bus_703: { ...shopB, packages: [p2] },
};

describe('rider package slice', () => {
  it('starts empty', () => {
    const state = makeStore().getState().rider_pkgs;
    expect(state).toEqual(initialRiderPkgsState);
    expect(state).toMatchObject({
      packagesCount: {},
      doorstepPackages: { assigned: [], transit: [], warehouse: [], warehouse_transit: [] },
      errandPackages: { assigned: [], warehouseTransit: [], warehouseTransitBusinesses: {} },
      isFetching: false,
    });
  });

  it('groups one answer by business, in answer order, the last record of a business winning', () => {
    expect(groupByBusiness(list)).toEqual(grouped);
    expect(groupByBusiness({ packages: list })).toEqual({});
    expect(groupByBusiness([{ _id: 'x' }, { _id: 'y', businessId: null }])).toEqual({});
  });

  const holding = (): RiderPkgsState => ({
    ...initialRiderPkgsState,
    assignedPackages: [p1, p2],
    transitPackages: [p1, p2],
    assignedWarehouse: [p1],
    warehouseTransit: [p1],
    assignedBusinesses: grouped,
    riderAgentPkgs: [p1],
  });

  it.each([
    ['removePackageFromAssigned', removePackageFromAssigned, 'assignedPackages', [p2]],
    ['removePackageFromTransit', removePackageFromTransit, 'transitPackages', [p2]],
    [
      'removePackageFromAssignedWarehouse',
      removePackageFromAssignedWarehouse,
      'assignedWarehouse',
      [],
    ],
    [
      'removePackageFromWarehouseTransit',
      removePackageFromWarehouseTransit,
      'warehouseTransit',
      [],
    ],
  ] as const)('%s removes the package from its one list', (_name, remove, field, left) => {
    const action = remove({ package: { _id: 'p1' } });
    expect(action.type).toBe(`shelf/${_name}`);
    expect(riderPkgsReducer(holding(), action)).toEqual({ ...holding(), [field]: left });
  });

  it('empties the agent packages on resetRiderAgentPackages, and reset changes nothing', () => {
    expect(riderPkgsReducer(holding(), resetRiderAgentPackages())).toEqual({
      ...holding(),
      riderAgentPkgs: [],
    });
    expect(riderPkgsReducer(holding(), reset())).toEqual(holding());
  });

  it('forgets everything on sign-out', () => {
    expect(riderPkgsReducer(holding(), { type: LOGOUT_FULFILLED })).toEqual(initialRiderPkgsState);
  });
});

describe('fetchPackagesCount', () => {
  const paths = [
    '/agents-rider-package-count',
    '/doorstep-rider-package-count',
    '/errand-rider-package-count',
  ];

  it('asks the three counts one after another, each with the auth step', async () => {
    const token = issueToken(105);
    storeUser({ token });
    // Held back long enough for a loaded machine to look before it arrives.
    sandboxControl.fault(`GET ${paths[0]}`, { delay: 1500 });
    const store = makeStore();
    const running = store.dispatch(fetchPackagesCount());
    // While the first answer is held back, nothing else has gone out.
    await vi.waitFor(() => expect(sandboxControl.requests()).toHaveLength(1), { timeout: 5000 });
    expect(sandboxControl.requests().map((r) => r.path)).toEqual([paths[0]]);
    await running;
    const sent = sandboxControl.requests();
    expect(sent.map((r) => r.path)).toEqual(paths);
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(store.getState().rider_pkgs.packagesCount).toEqual({
      agent: {
        count: { assigned: 2, 'on-transit': 1, 'assigned-warehouse': 0, 'warehouse-transit': 1 },
      },
      doorstep: {
        count: { assigned: 1, 'on-transit': 1, 'assigned-warehouse': 0, 'warehouse-transit': 0 },
      },
      errand: {
        count: { assigned: 1, 'on-transit': 0, 'assigned-warehouse': 1, 'warehouse-transit': 0 },
      },
    });
  });

  it.each([0, 1, 2])(
    'stops at a failure of request %i and empties counts it held before',
    async (failing) => {
      storeUser({ token: issueToken(105) });
      const store = makeStore();
      await store.dispatch(fetchPackagesCount());
      sandboxControl.clearRequests();
      sandboxControl.fault(`GET ${paths[failing]}`, FAILURE);

      const result = await store.dispatch(fetchPackagesCount());

      expect([result.type, result.payload]).toEqual([
        'rider/fetch_rider_packages_count/rejected',
        'Backend unavailable',
      ]);
      expect(sandboxControl.requests().map((r) => r.path)).toEqual(paths.slice(0, failing + 1));
      expect(store.getState().rider_pkgs).toMatchObject({ packagesCount: {}, isFetching: false });
    },
  );

  it('sends nothing without a stored user', async () => {
    const result = await makeStore().dispatch(fetchPackagesCount());
    expect(result.payload).toBe('No signed-in user is stored');
    expect(sandboxControl.requests()).toEqual([]);
  });
});

const counts = { count: 3 };
const lists = { assigned: [p1], transit: [], warehouse: [p2], warehouse_transit: [] };
const emptyDoorstep = { assigned: [], transit: [], warehouse: [], warehouse_transit: [] };
const query = { id: 502, state: 'dropped' };

const grouped4 = (
  thunk: ThunkCase['thunk'],
  type: string,
  path: string,
  listField: string,
  mapField: string,
): ThunkCase => ({
  thunk,
  type,
  answers: [['get', path, list]],
  fulfilled: { [listField]: list, [mapField]: grouped },
  failed: { [listField]: [], [mapField]: grouped },
});

const doorstep = (
  thunk: ThunkCase['thunk'],
  type: string,
  state: string,
  field: string,
): ThunkCase => ({
  thunk,
  type,
  answers: [['get', `/door-step-packages/${state}`, [p1]]],
  fulfilled: { doorstepPackages: { ...emptyDoorstep, [field]: [p1] } },
  failed: { doorstepPackages: emptyDoorstep },
});

const errand = (
  thunk: ThunkCase['thunk'],
  type: string,
  state: string,
  field: string,
): ThunkCase => ({
  thunk,
  type,
  answers: [['get', `/errand-packages/${state}`, list]],
  fulfilled: {
    errandPackages: {
      ...initialRiderPkgsState.errandPackages,
      [field]: list,
      [`${field}Businesses`]: grouped,
    },
  },
  failed: {
    errandPackages: { ...initialRiderPkgsState.errandPackages, [`${field}Businesses`]: grouped },
  },
});

const plain = (
  thunk: ThunkCase['thunk'],
  type: string,
  path: string,
  answer: unknown,
  field: string,
  arg?: unknown,
): ThunkCase => ({
  thunk,
  arg,
  type,
  answers: [['get', path, answer]],
  fulfilled: { [field]: list },
  failed: { [field]: [] },
});

describeThunks('rider_pkgs', riderPkgsReducer, [
  {
    thunk: fetchPackagesCount,
    type: 'rider/fetch_rider_packages_count',
    answers: [
      ['get', '/agents-rider-package-count', counts],
      ['get', '/doorstep-rider-package-count', counts],
      ['get', '/errand-rider-package-count', counts],
    ],
    fulfilled: { packagesCount: { agent: counts, doorstep: counts, errand: counts } },
    failed: { packagesCount: {} },
  },
  grouped4(
    fetchAssignedPackages,
    'rider/fetch_assigned_packages',
    '/agents-packages/assigned',
    'assignedPackages',
    'assignedBusinesses',
  ),
  grouped4(
    fetchTransitPackages,
    'rider/fetch_transit_packages',
    '/agents-packages/on-transit',
    'transitPackages',
    'transitBusinesses',
  ),
  grouped4(
    fetchWarehouseTransitPackages,
    'rider/fetch_warehouse_transit_packages',
    '/agents-packages/warehouse-transit',
    'warehouseTransit',
    'warehouseTransitBusinesses',
  ),
  grouped4(
    fetchAssignedWarehousePackages,
    'rider/fetch_assigned_warehouse_packages',
    '/agents-packages/assigned-warehouse',
    'assignedWarehouse',
    'assignedWarehouseBusinesses',
  ),
  doorstep(fetchDoorstepAssigned, 'rider/fetch_doorstep_assigned_packages', 'assigned', 'assigned'),
  doorstep(
    fetchDoorstepTransitPackages,
    'rider/fetch_doorstep_transit_packages',
    'on-transit',
    'transit',
  ),
  doorstep(
    fetchDoorstepAssignedWarehousePackages,
    'rider/fetch_doorstep_assigned_warehouse_packages',
    'assigned-warehouse',
    'warehouse',
  ),
  doorstep(
    fetchDoorstepWarehouseTransitPkg,
    'rider/fetch_doorstep_warehouse_transit',
    'warehouse-transit',
    'warehouse_transit',
  ),
  {
    thunk: fetchDoorstepPackagesByFilter,
    arg: 'today',
    type: 'rider/fetch_doorstep_packages_filter',
    answers: [['get', '/door-step-packages/today', lists]],
    fulfilled: { doorstepPackages: lists },
    failed: { doorstepPackages: emptyDoorstep },
  },
  plain(
    fetchDoorstepAgentPackages,
    'rider/fetch_doorstep_agent_packages',
    '/doorstep-agents-rider-packages',
    list,
    'doorstepPackagesAgents',
    'assigned',
  ),
  errand(
    fetchRiderErrandAssignedPackages,
    'rider/fetch_rider_errand_assigned_packages',
    'assigned',
    'assigned',
  ),
  errand(
    fetchRiderErrandTransitPackages,
    'rider/fetch_rider_errand_transit_packages',
    'on-transit',
    'transit',
  ),
  errand(
    fetchRiderErrandAssignedWarehousePackages,
    'rider/fetch_rider_errand_assigned_warehouse_packages',
    'assigned-warehouse',
    'warehouse',
  ),
  errand(
    fetchRiderErrandWarehouseTransitPackages,
    'rider/fetch_rider_errand_warehouse_transit_packages',
    'warehouse-transit',
    'warehouseTransit',
  ),
  plain(fetchRiderAgents, 'rider/fetch_rider_agents', '/riders-agents', list, 'riderAgents'),
  plain(
    fetchRiderAgentPkgs,
    'rider/fetch_rider_agents_agents',
    '/agents-rider-packages',
    list,
    'riderAgentPkgs',
    'assigned',
  ),
  plain(
    fetchRiderReceiverAgentPkgs,
    'rider/fetch_rider_receiver_agents_agents',
    '/reciever-agents-rider-packages',
    list,
    'riderAgentPkgs',
    'dropped',
  ),
  plain(
    fetchRiderReceiverErrandPkgs,
    'rider/fetch_rider_receiver_errand_packages',
    '/errand-agents-rider-packages',
    list,
    'riderErrandPkgs',
    'assigned',
  ),
  plain(
    fetchRiderSingleAgentPackages,
    'rider/fetch_rider_single_agent_packages',
    '/agent-packages/:id',
    { packages: list },
    'riderSingleAgentPackages',
    query,
  ),
  plain(
    fetchRiderSingleReceiverAgentPackages,
    'rider/fetch_rider_single_receiver_agent_packages',
    '/receiever-agent-packages/:id',
    { packages: list },
    'riderSingleAgentPackages',
    query,
  ),
  plain(
    fetchRiderSingleReceiverDoorstepPackages,
    'rider/fetch_rider_single_receiver_doorstep_packages',
    '/door-step-rider-packages/:state/:id',
    list,
    'riderSingleAgentPackages',
    query,
  ),
  plain(
    fetchRiderSingleReceiverErrandPackages,
    'rider/fetch_rider_single_receiver_errand_packages',
    '/errand-agent-packages/:state',
    list,
    'riderSingleAgentPackages',
    query,
  ),
]);
