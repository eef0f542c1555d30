/*
 * Loads a rider's packages, counts and agents through RiderService and keeps them in one slice of
 * the store. A dispatched thunk runs its service call; `answerHandlers` pairs each thunk with a
 * write for its fulfilled action and an emptying for its rejected one, mostly built by small
 * factories for lists of one shape. The same thunks stand in `riderThunks` for the shared
 * `isFetching` flag, so a new thunk belongs in both arrays. Some thunks write the same field,
 * where the last one to settle wins. A completed sign-out restores the initial state.
 */
import {
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { asList } from '@/core/utils/asList';
import { addBusyFlag } from './busyFlag';
import { RiderService } from './services';
import { groupByBusiness, type RiderBusinessMap } from './riderBusinessMap';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

/** A package in a rider's lists; removals match its `_id`. */
export interface RiderPackage {
  _id?: Id;
  [field: string]: unknown;
}

/**
 * The index signature lets an answer of `fetchDoorstepPackagesByFilter` carry further fields into
 * the state. The fourth key is spelled `warehouse_transit` here but `warehouseTransit` in the
 * errand lists, so code for one record can't index the other.
 */
export interface RiderDoorstepLists {
  assigned: unknown[];
  transit: unknown[];
  warehouse: unknown[];
  warehouse_transit: unknown[];
  [field: string]: unknown;
}

/**
 * Each list has its map beside it, keyed by the list's name plus `Businesses`; the template type
 * in `errandList` depends on that naming.
 */
export interface RiderErrandLists {
  assigned: unknown[];
  transit: unknown[];
  warehouse: unknown[];
  warehouseTransit: unknown[];
  assignedBusinesses: RiderBusinessMap;
  transitBusinesses: RiderBusinessMap;
  warehouseBusinesses: RiderBusinessMap;
  warehouseTransitBusinesses: RiderBusinessMap;
}

/** The bodies of the three count answers: network, doorstep and errand. */
export type RiderPackagesCount = Partial<Record<'agent' | 'doorstep' | 'errand', unknown>>;

export interface RiderPkgsState {
  /**
   * Stays `{}` until all three counts have arrived and returns to `{}` on a failure, so readers
   * must allow for missing keys.
   */
  packagesCount: RiderPackagesCount;
  assignedPackages: RiderPackage[];
  assignedBusinesses: RiderBusinessMap;
  transitPackages: RiderPackage[];
  transitBusinesses: RiderBusinessMap;
  assignedWarehouse: RiderPackage[];
  assignedWarehouseBusinesses: RiderBusinessMap;
  warehouseTransit: RiderPackage[];
  warehouseTransitBusinesses: RiderBusinessMap;
  /**
   * Written in two ways: one list at a time by the four state thunks, or as a whole record by the
   * filter thunk.
   */
  doorstepPackages: RiderDoorstepLists;
  doorstepPackagesAgents: unknown[];
  errandPackages: RiderErrandLists;
  riderAgents: unknown[];
  /**
   * Shared by `fetchRiderAgentPkgs` and `fetchRiderReceiverAgentPkgs`; a failure of either also
   * empties what the other one loaded.
   */
  riderAgentPkgs: unknown[];
  riderErrandPkgs: unknown[];
  /**
   * Shared by the four "single" thunks, so it holds the answer for whichever agent and state
   * settled last.
   */
  riderSingleAgentPackages: unknown[];
  assignedAgents: unknown[];
  transitAgents: unknown[];
  assignedWarehouseAgents: unknown[];
  warehouseTransitAgents: unknown[];
  isFetching: boolean;
}

/**
 * A function rather than a constant, so each use gets its own record and arrays. The filter
 * handler also uses it as the base that guarantees the four keys.
 */
const emptyDoorstepLists = (): RiderDoorstepLists => ({
  assigned: [],
  transit: [],
  warehouse: [],
  warehouse_transit: [],
});

/**
 * Also the very object the sign-out matcher returns, so nothing may change it in place.
 */
export const initialRiderPkgsState: RiderPkgsState = {
  packagesCount: {},
  assignedPackages: [],
  assignedBusinesses: {},
  transitPackages: [],
  transitBusinesses: {},
  assignedWarehouse: [],
  assignedWarehouseBusinesses: {},
  warehouseTransit: [],
  warehouseTransitBusinesses: {},
  doorstepPackages: emptyDoorstepLists(),
  doorstepPackagesAgents: [],
  errandPackages: {
    assigned: [],
    transit: [],
    warehouse: [],
    warehouseTransit: [],
    assignedBusinesses: {},
    transitBusinesses: {},
    warehouseBusinesses: {},
    warehouseTransitBusinesses: {},
  },
  riderAgents: [],
  riderAgentPkgs: [],
  riderErrandPkgs: [],
  riderSingleAgentPackages: [],
  assignedAgents: [],
  transitAgents: [],
  assignedWarehouseAgents: [],
  warehouseTransitAgents: [],
  isFetching: false,
};

/**
 * Takes the list out of an answer shaped `{ packages: [...] }`. The `?.` covers a null or
 * undefined answer, for which `asList` receives undefined.
 */
const packagesOf = (answer: unknown): unknown[] =>
  asList((answer as { packages?: unknown } | null)?.packages);

/** A rider's packages for one agent in one state. */
export interface RiderAgentQuery {
  /**
   * A thunk takes a single argument, so both values travel in one object and are split again at
   * the service call.
   */
  id: Id;
  state: string;
}

/** The three counts, one request after another; the first failure ends the run. */
export const fetchPackagesCount = serviceThunk(
  'rider/fetch_rider_packages_count',
  async (): Promise<RiderPackagesCount> => {
    // Nothing reaches the store until all three requests are done. If the doorstep request fails,
    // the errand one isn't sent, the agent answer is dropped, and the rejection sets
    // `packagesCount` to `{}`.
    const agent = await RiderService.fetchRiderPackagesCount();
    const doorstep = await RiderService.fetchRiderDoorstepPackagesCount();
    const errand = await RiderService.fetchRiderErrandPackagesCount();
    return { agent, doorstep, errand };
  },
  'FETCH RIDER PACKAGES COUNT ERROR!',
);

/**
 * These thunks hand on the service's answer as it comes; turning it into a list is left to the
 * handlers below. Without a label, as here, a failure writes no console line.
 */
export const fetchAssignedPackages = serviceThunk('rider/fetch_assigned_packages', () =>
  RiderService.getAssignedPackages(),
);
export const fetchTransitPackages = serviceThunk('rider/fetch_transit_packages', () =>
  RiderService.getTransitPackages(),
);
export const fetchWarehouseTransitPackages = serviceThunk(
  'rider/fetch_warehouse_transit_packages',
  () => RiderService.getWarehouseTransitPackages(),
);
export const fetchAssignedWarehousePackages = serviceThunk(
  'rider/fetch_assigned_warehouse_packages',
  () => RiderService.getAssignedFromWarehouse(),
);
/**
 * The service's words differ from the state's keys: "assigned" fills `assigned`, "on-transit"
 * fills `transit`, "assigned-warehouse" fills `warehouse` and "warehouse-transit" fills
 * `warehouse_transit`. The pairing is made in `answerHandlers`.
 */
export const fetchDoorstepAssigned = serviceThunk('rider/fetch_doorstep_assigned_packages', () =>
  RiderService.getDoorstepPackages('assigned'),
);
export const fetchDoorstepTransitPackages = serviceThunk(
  'rider/fetch_doorstep_transit_packages',
  () => RiderService.getDoorstepPackages('on-transit'),
);
export const fetchDoorstepAssignedWarehousePackages = serviceThunk(
  'rider/fetch_doorstep_assigned_warehouse_packages',
  () => RiderService.getDoorstepPackages('assigned-warehouse'),
);
export const fetchDoorstepWarehouseTransitPkg = serviceThunk(
  'rider/fetch_doorstep_warehouse_transit',
  () => RiderService.getDoorstepPackages('warehouse-transit'),
);
/**
 * Its answer is treated as a record of lists, not as one list, and so has its own handler.
 */
export const fetchDoorstepPackagesByFilter = serviceThunk(
  'rider/fetch_doorstep_packages_filter',
  (filter: string) => RiderService.getDoorstepPackagesByFilter(filter),
);
export const fetchDoorstepAgentPackages = serviceThunk(
  'rider/fetch_doorstep_agent_packages',
  (state: string) => RiderService.fetchRiderDoorstepAgentPackages(state),
);
/**
 * The four errand thunks send the same state words as the doorstep ones, but their answers are
 * also grouped by business.
 */
export const fetchRiderErrandAssignedPackages = serviceThunk(
  'rider/fetch_rider_errand_assigned_packages',
  () => RiderService.fetchErrandPackages('assigned'),
);
export const fetchRiderErrandTransitPackages = serviceThunk(
  'rider/fetch_rider_errand_transit_packages',
  () => RiderService.fetchErrandPackages('on-transit'),
);
export const fetchRiderErrandAssignedWarehousePackages = serviceThunk(
  'rider/fetch_rider_errand_assigned_warehouse_packages',
  () => RiderService.fetchErrandPackages('assigned-warehouse'),
);
export const fetchRiderErrandWarehouseTransitPackages = serviceThunk(
  'rider/fetch_rider_errand_warehouse_transit_packages',
  () => RiderService.fetchErrandPackages('warehouse-transit'),
);
export const fetchRiderAgents = serviceThunk('rider/fetch_rider_agents', () =>
  RiderService.fetchRiderAgents(),
);
/**
 * The type has to stay different from "rider/fetch_rider_agents": the builder throws when two
 * cases are added for one action type.
 */
export const fetchRiderAgentPkgs = serviceThunk(
  'rider/fetch_rider_agents_agents',
  (state: string) => RiderService.fetchRiderAgentsPkgs(state),
);
export const fetchRiderReceiverAgentPkgs = serviceThunk(
  'rider/fetch_rider_receiver_agents_agents',
  (state: string) => RiderService.fetchRiderReceiverAgentsPkgs(state),
);
export const fetchRiderReceiverErrandPkgs = serviceThunk(
  'rider/fetch_rider_receiver_errand_packages',
  (state: string) => RiderService.fetchRiderReceiverErrandPkgs(state),
);
/**
 * This thunk and the receiver-agent one below are read through `packagesOf`; the doorstep and
 * errand ones after them are read as bare lists.
 */
export const fetchRiderSingleAgentPackages = serviceThunk(
  'rider/fetch_rider_single_agent_packages',
  ({ id, state }: RiderAgentQuery) => RiderService.fetchRiderSingleAgentPackages(id, state),
);
export const fetchRiderSingleReceiverAgentPackages = serviceThunk(
  'rider/fetch_rider_single_receiver_agent_packages',
  ({ id, state }: RiderAgentQuery) => RiderService.fetchRiderSingleReceiverAgentPackages(id, state),
);
export const fetchRiderSingleReceiverDoorstepPackages = serviceThunk(
  'rider/fetch_rider_single_receiver_doorstep_packages',
  ({ id, state }: RiderAgentQuery) =>
    RiderService.fetchRiderSingleReceiverDoorstepPackages(id, state),
);
export const fetchRiderSingleReceiverErrandPackages = serviceThunk(
  'rider/fetch_rider_single_receiver_errand_packages',
  ({ id, state }: RiderAgentQuery) =>
    RiderService.fetchRiderSingleReceiverErrandPackages(id, state),
);

/**
 * Passed to `addBusyFlag` alone. A thunk left out here would still store its answer but would not
 * be handed to the code behind `isFetching`.
 */
const riderThunks = [
  fetchPackagesCount,
  fetchAssignedPackages,
  fetchTransitPackages,
  fetchWarehouseTransitPackages,
  fetchAssignedWarehousePackages,
  fetchDoorstepAssigned,
  fetchDoorstepTransitPackages,
  fetchDoorstepAssignedWarehousePackages,
  fetchDoorstepWarehouseTransitPkg,
  fetchDoorstepPackagesByFilter,
  fetchDoorstepAgentPackages,
  fetchRiderErrandAssignedPackages,
  fetchRiderErrandTransitPackages,
  fetchRiderErrandAssignedWarehousePackages,
  fetchRiderErrandWarehouseTransitPackages,
  fetchRiderAgents,
  fetchRiderAgentPkgs,
  fetchRiderReceiverAgentPkgs,
  fetchRiderReceiverErrandPkgs,
  fetchRiderSingleAgentPackages,
  fetchRiderSingleReceiverAgentPackages,
  fetchRiderSingleReceiverDoorstepPackages,
  fetchRiderSingleReceiverErrandPackages,
] as const;

type Builder = ActionReducerMapBuilder<RiderPkgsState>;

/** How one action writes its answer, and what its failure empties. */
const writes =
  <Returned, Arg>(
    thunk: AsyncThunk<Returned, Arg, { rejectValue: unknown }>,
    write: (state: RiderPkgsState, answer: Returned) => void,
    empty: (state: RiderPkgsState) => void,
  ) =>
  (builder: Builder) =>
    builder
      .addCase(thunk.fulfilled, (state, action) => write(state, action.payload as Returned))
      .addCase(thunk.rejected, (state) => empty(state));

/**
 * Also limits which lists `remover` can be made for.
 */
type ListKey = 'assignedPackages' | 'transitPackages' | 'assignedWarehouse' | 'warehouseTransit';
/**
 * The types don't tie a list to its own map: `assignedPackages` with `transitBusinesses` would
 * compile, so check the pair at each `groupedList` call.
 */
type MapKey =
  | 'assignedBusinesses'
  | 'transitBusinesses'
  | 'assignedWarehouseBusinesses'
  | 'warehouseTransitBusinesses';

// A grouped list: success fills the list and rebuilds its map; failure empties the list alone.
const groupedList = <Arg>(
  thunk: AsyncThunk<unknown, Arg, { rejectValue: unknown }>,
  list: ListKey,
  map: MapKey,
) =>
  writes(
    thunk,
    (state, answer) => {
      state[list] = asList(answer);
      // Built from the raw answer and replacing the whole map, so groups of an earlier load don't
      // linger after a success.
      state[map] = groupByBusiness(answer);
    },
    (state) => {
      // After a success followed by a failure the list is empty while the map still shows the
      // earlier groups; don't read the map as a mirror of the list.
      state[list] = [];
    },
  );

const doorstepList = (
  thunk: AsyncThunk<unknown, void, { rejectValue: unknown }>,
  list: 'assigned' | 'transit' | 'warehouse' | 'warehouse_transit',
) =>
  writes(
    thunk,
    (state, answer) => {
      // Touches one key, so the other three lists and any fields a filter answer added stay as
      // they were.
      state.doorstepPackages[list] = asList(answer);
    },
    (state) => {
      state.doorstepPackages[list] = [];
    },
  );

type ErrandKey = 'assigned' | 'transit' | 'warehouse' | 'warehouseTransit';
/**
 * Works as `groupedList` does, one level deeper inside `errandPackages`. The `void` argument type
 * admits only thunks dispatched without an argument.
 */
const errandList = (
  thunk: AsyncThunk<unknown, void, { rejectValue: unknown }>,
  list: ErrandKey,
  map: `${ErrandKey}Businesses`,
) =>
  writes(
    thunk,
    (state, answer) => {
      state.errandPackages[list] = asList(answer);
      state.errandPackages[map] = groupByBusiness(answer);
    },
    (state) => {
      // The map beside the list is left alone here too.
      state.errandPackages[list] = [];
    },
  );

type PlainListKey =
  | 'doorstepPackagesAgents'
  | 'riderAgents'
  | 'riderAgentPkgs'
  | 'riderErrandPkgs'
  | 'riderSingleAgentPackages';
/**
 * Serves lists with no business map. `pickList` says where the list sits in the answer: the
 * default takes the answer itself, `packagesOf` takes its `packages` field.
 */
const plainList = <Returned, Arg>(
  thunk: AsyncThunk<Returned, Arg, { rejectValue: unknown }>,
  list: PlainListKey,
  pickList: (answer: Returned) => unknown[] = asList,
) =>
  writes(
    thunk,
    (state, answer) => {
      state[list] = pickList(answer);
    },
    (state) => {
      state[list] = [];
    },
  );

/**
 * Each entry is a function waiting for a builder; nothing is registered until `extraReducers` runs
 * them. Their order doesn't matter, since no two handle the same action type.
 */
const answerHandlers = [
  writes(
    fetchPackagesCount,
    (state, counts) => {
      // Replaces the record whole, so counts from an earlier run are not mixed with new ones.
      state.packagesCount = counts;
    },
    (state) => {
      state.packagesCount = {};
    },
  ),
  groupedList(fetchAssignedPackages, 'assignedPackages', 'assignedBusinesses'),
  groupedList(fetchTransitPackages, 'transitPackages', 'transitBusinesses'),
  groupedList(fetchWarehouseTransitPackages, 'warehouseTransit', 'warehouseTransitBusinesses'),
  groupedList(fetchAssignedWarehousePackages, 'assignedWarehouse', 'assignedWarehouseBusinesses'),
  doorstepList(fetchDoorstepAssigned, 'assigned'),
  doorstepList(fetchDoorstepTransitPackages, 'transit'),
  doorstepList(fetchDoorstepAssignedWarehousePackages, 'warehouse'),
  doorstepList(fetchDoorstepWarehouseTransitPkg, 'warehouse_transit'),
  writes(
    fetchDoorstepPackagesByFilter,
    (state, answer) => {
      // The answer replaces the whole record; the four lists stay present.
      const lists = answer && typeof answer === 'object' ? answer : {};
      // The order of the spreads matters: the empty lists come first and the answer overrides
      // them. An answer of `{ transit: [p] }` gives `transit: [p]` and three empty lists; with the
      // order reversed, `transit` would be empty too.
      state.doorstepPackages = { ...emptyDoorstepLists(), ...lists };
    },
    (state) => {
      // Empties all four lists and drops any further fields, unlike a failed load of a single
      // list.
      state.doorstepPackages = emptyDoorstepLists();
    },
  ),
  plainList(fetchDoorstepAgentPackages, 'doorstepPackagesAgents'),
  errandList(fetchRiderErrandAssignedPackages, 'assigned', 'assignedBusinesses'),
  errandList(fetchRiderErrandTransitPackages, 'transit', 'transitBusinesses'),
  errandList(fetchRiderErrandAssignedWarehousePackages, 'warehouse', 'warehouseBusinesses'),
  errandList(
    fetchRiderErrandWarehouseTransitPackages,
    'warehouseTransit',
    'warehouseTransitBusinesses',
  ),
  plainList(fetchRiderAgents, 'riderAgents'),
  plainList(fetchRiderAgentPkgs, 'riderAgentPkgs'),
  plainList(fetchRiderReceiverAgentPkgs, 'riderAgentPkgs'),
  plainList(fetchRiderReceiverErrandPkgs, 'riderErrandPkgs'),
  plainList(fetchRiderSingleAgentPackages, 'riderSingleAgentPackages', packagesOf),
  plainList(fetchRiderSingleReceiverAgentPackages, 'riderSingleAgentPackages', packagesOf),
  plainList(fetchRiderSingleReceiverDoorstepPackages, 'riderSingleAgentPackages'),
  plainList(fetchRiderSingleReceiverErrandPackages, 'riderSingleAgentPackages'),
];

/** The payload of the removers: the package handled. */
export interface RemovedPackage {
  /**
   * Wrapped in an object, so a call reads `removePackageFromAssigned({ package: item })`; of the
   * package, the reducer reads `_id` alone.
   */
  package: RiderPackage;
}

// Drops every package with the handled package's `_id` from one list; the business maps stay.
const remover =
  (list: ListKey) => (state: RiderPkgsState, action: PayloadAction<RemovedPackage>) => {
    const id = action.payload.package._id;
    // The comparison is strict: from ids 1, 2, 1, removing 1 leaves 2, while removing "1" leaves
    // all three. An id that isn't in the list changes no entry.
    state[list] = state[list].filter((p) => p._id !== id);
  };

// Named "shelf" like four other slices, so `reset` shares their action type.
export const RiderPackagesSlice = createSlice({
  name: 'shelf',
  initialState: initialRiderPkgsState,
  reducers: {
    removePackageFromAssigned: remover('assignedPackages'),
    removePackageFromTransit: remover('transitPackages'),
    removePackageFromAssignedWarehouse: remover('assignedWarehouse'),
    removePackageFromWarehouseTransit: remover('warehouseTransit'),
    // Empties the one field both agent-package thunks fill; the agents and the single-agent
    // packages stay.
    resetRiderAgentPackages(state) {
      state.riderAgentPkgs = [];
    },
    // Shares its type with the other "shelf" slices; this slice has nothing to reset.
    reset() {},
  },
  // Cases must be registered before matchers, because the builder throws on an `addCase` after an
  // `addMatcher`. For an action that fits both, the case runs first and the matcher then works on
  // its result.
  extraReducers: (builder) => {
    answerHandlers.forEach((register) => register(builder));
    addBusyFlag(builder, riderThunks, 'isFetching');
    builder.addMatcher(isSignedOut, () => initialRiderPkgsState);
  },
});

/**
 * These actions have types starting with "shelf/", from the slice's name, while the thunks' types
 * start with "rider/".
 */
export const {
  removePackageFromAssigned,
  removePackageFromTransit,
  removePackageFromAssignedWarehouse,
  removePackageFromWarehouseTransit,
  resetRiderAgentPackages,
  reset,
} = RiderPackagesSlice.actions;
export default RiderPackagesSlice.reducer;
