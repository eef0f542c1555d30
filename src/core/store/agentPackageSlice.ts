/*
 * Holds the redux state of an agent's packages in the network, rent-a-shelf, doorstep and errand
 * flows, with the commissions, and defines the async loads that fill it. A load calls the agent
 * package service through `labelledLoad`; its fulfilled case replaces a list and often the groups
 * by business beside it, and its rejected case empties what the screens should no longer show.
 * Groups repeat the packages of the flat lists and are made only when a load ends, so a reducer
 * that removes a package may have to edit both. The busy flag and the failure messages are kept
 * for the loads in the `loads` list, and signing out restores the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { lazyAgentPackageService } from './services';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { CommissionRow } from '@/core/types/CommissionRow';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { addBusyFlag } from './busyFlag';
import { asList } from '@/core/utils/asList';
import { asGroup, groupByBusiness, isPackage } from './businessGrouping';
import { labelledLoad } from './labelledLoad';
import { addLoadErrors, loadErrorOf, type LoadErrors } from './loadErrors';
import { isSignedOut } from './signOut';

/**
 * Keyed by business id. An entry holds the shop's own fields and its `packages`.
 */
type Group = BusinessGroup<PackageRecord>;

/** One delivery flow's lists of packages to pick and to give. */
export interface FlowPackages {
  pending: PackageRecord[];
  /**
   * Stored as the server grouped it, while `pickedBusinesses` is built here from `picked`.
   */
  pendingBusinesses: Group;
  picked: PackageRecord[];
  pickedBusinesses: Group;
}

/**
 * Where a list has a matching `...Businesses` field, the group is worked out once, as the load
 * ends. Nothing recomputes it later, so code that changes one of the two must consider the other.
 */
export interface AgentPackageState {
  pendingPackages: PackageRecord[];
  uncollectedPackages: PackageRecord[];
  uncollectedPackagesBusinesses: Group;
  /**
   * Comes from a different request than `toBusinesses`, so one can be loaded while the other is
   * still empty.
   */
  deliveredPackages: PackageRecord[];
  expiredPackages: PackageRecord[];
  droppedBySenderPackages: PackageRecord[];
  droppedBySenderBusinesses: Group;
  shelfUncollectedPackages: PackageRecord[];
  shelfUncollectedBusinesses: Group;
  /**
   * The packages of one shop, sorted by customer name. A load for another shop overwrites them.
   */
  shelfBusinessRequestPkgs: PackageRecord[];
  shelfUnpickedPackages: PackageRecord[];
  /**
   * One shop's packages to give out, in the order of the two requests behind them and not sorted
   * by name.
   */
  shelfUnpickedBusinessPackages: PackageRecord[];
  shelfUnpickedBusinesses: Group;
  shelfServedPackages: PackageRecord[];
  shelfServedBusinesses: Group;
  shelfServedBusinessPackages: PackageRecord[];
  shelfExpiredPackages: PackageRecord[];
  shelfExpiredPackagesBusinesses: Group;
  shelfRejectedPackages: PackageRecord[];
  shelfRejectedBusinesses: Group;
  doorstepPackages: FlowPackages;
  doorstepBusinessRequestPackages: PackageRecord[];
  errandPackages: FlowPackages;
  errandBusinessPackages: PackageRecord[];
  commisionPackages: CommissionRow[];
  /** The network's packages to pick, by sender; the doorstep ones are in `doorstepPackages`. */
  businesses: Group;
  /**
   * The shops with delivered packages, grouped by the server and stored as received.
   */
  toBusinesses: Group;
  /** One flag for every load of the slice. */
  isFetching: boolean;
  /** Each load's last failure, so a screen can tell it from an empty answer. */
  loadErrors: LoadErrors;
}

/**
 * A function rather than a constant, so the doorstep and errand flows each get an object of their
 * own.
 */
const emptyFlow = (): FlowPackages => ({
  pending: [],
  pendingBusinesses: {},
  picked: [],
  pickedBusinesses: {},
});

/**
 * Serves as the starting state and as the state after sign-out, so nothing that belongs to a user
 * may be placed here.
 */
export const initialAgentPackageState: AgentPackageState = {
  pendingPackages: [],
  uncollectedPackages: [],
  uncollectedPackagesBusinesses: {},
  deliveredPackages: [],
  expiredPackages: [],
  droppedBySenderPackages: [],
  droppedBySenderBusinesses: {},
  shelfUncollectedPackages: [],
  shelfUncollectedBusinesses: {},
  shelfBusinessRequestPkgs: [],
  shelfUnpickedPackages: [],
  shelfUnpickedBusinessPackages: [],
  shelfUnpickedBusinesses: {},
  shelfServedPackages: [],
  shelfServedBusinesses: {},
  shelfServedBusinessPackages: [],
  shelfExpiredPackages: [],
  shelfExpiredPackagesBusinesses: {},
  shelfRejectedPackages: [],
  shelfRejectedBusinesses: {},
  doorstepPackages: emptyFlow(),
  doorstepBusinessRequestPackages: [],
  errandPackages: emptyFlow(),
  errandBusinessPackages: [],
  commisionPackages: [],
  businesses: {},
  toBusinesses: {},
  isFetching: false,
  loadErrors: {},
};

/**
 * These labels go before the failure message on the console. Several loads share one, this one the
 * network and shelf loads, so the label alone doesn't identify the load; the action type does.
 */
const ASSIGNED_ERROR = 'FETCH ASSIGNED PACKAGES ERROR';
const DOORSTEP_PENDING_ERROR = 'FETCH DOORSTEP PENDING PACKAGES ERROR';
const DOORSTEP_PICKED_ERROR = 'FETCH DOORSTEP PICKED PACKAGES ERROR';
const ERRAND_BUSINESSES_ERROR = 'FETCH ERRAND BUSINESSES ERROR';
const COMMISSIONS_ERROR = 'FETCH DOORSTEP PACKAGES ERROR';

const load = labelledLoad;

export interface ShopPackagesArg {
  b_id: Id;
  a_id: Id;
}

/**
 * `state` goes to the service as given, and the tests pass "request" and "picked-from-sender". The
 * other loads fix that word themselves.
 */
export interface FlowShopPackagesArg extends ShopPackagesArg {
  state: string;
}

export interface DeliveredPackagesArg {
  a_id: Id;
  b_id: Id;
  fetchType: string;
}

/**
 * The shop travels as `id` here. The thunk passes it to the same service method, in the same
 * place, as other shelf loads pass `b_id`.
 */
export interface ServedShopPackagesArg {
  id: Id;
  a_id: Id;
}

/**
 * Sorts a copy, because `sort` works in place and would change the action's payload. A missing
 * name counts as empty text and comes first. The locale comparison puts "akinyi" before "Wanjiru",
 * and packages with equal names keep the answer's order.
 */
const byCustomerName = (list: PackageRecord[]): PackageRecord[] =>
  [...list].sort((a, b) => (a.customerName ?? '').localeCompare(b.customerName ?? ''));

// Network.
export const fetchAgentPackages = load('agent/fetch_agent_packages', ASSIGNED_ERROR, (a: Id) =>
  lazyAgentPackageService.fetchAgentPendingPackages(a),
);
export const fetchAgentUncollectedPackages = load(
  'agent/fetch_agent_uncollected_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchAgentUncollectedPackages(agentId),
);
export const fetchDroppedBySenderPackages = load(
  'agent/fetch_agent_dropped_sender_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchAgentDroppedPackages(agentId),
);
export const fetchAgentExpiredPackages = load(
  'agent/fetch_agent_expired_packages',
  ASSIGNED_ERROR,
  () => lazyAgentPackageService.fetchAgentExpiredPackages(),
);
/**
 * Loads the delivered packages of one shop. `fetchType` is handed on unread, so its meaning lies
 * with the service.
 */
export const fetchAgentDeliveredPackages = load(
  'agent/fetch_agent_delivered_packages',
  ASSIGNED_ERROR,
  ({ a_id, b_id, fetchType }: DeliveredPackagesArg) =>
    lazyAgentPackageService.fetchAgentDeliveredPackagesService(a_id, b_id, fetchType),
);
/**
 * Its answer is already a group by business, not a list, and it feeds `toBusinesses` alone.
 */
export const fetchAgentDeliveredBusinesses = load(
  'agent/fetch_agent_delivered_businesses',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchAgentDeliveredBusinessesService(agentId),
);

// Rent-a-shelf.
export const fetchAgentShelfPackages = load(
  'agent/fetch_agent_shelf_uncollected_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchShelfRequestPackages('request', agentId),
);
/**
 * Mind the order of arguments when copying a load: this service method takes the shop, the state,
 * then the agent, while the doorstep and errand ones take the state first.
 */
export const fetchAgentShelfBusinessPackages = load(
  'agent/fetch_agent_shelf_business_request_packages',
  ASSIGNED_ERROR,
  ({ b_id, a_id }: ShopPackagesArg) =>
    lazyAgentPackageService.fetchShelfBusinessPackages(b_id, 'request', a_id),
);
/** Packages to give to customers: "picked-from-seller" ones first, then "booked" ones. */
export const fetchAgentShelfUnpickedPackages = load(
  'agent/fetch_agent_shelf_unpicked_packages',
  ASSIGNED_ERROR,
  async (agentId: Id) => {
    // If either request throws, the whole load is rejected and neither answer is stored. `asList`
    // gives an empty list for a missing answer, so the spread below has something to work on.
    const picked = asList<PackageRecord>(
      await lazyAgentPackageService.fetchShelfRequestPackages('picked-from-seller', agentId),
    );
    // Sent only after the first answer has arrived, so the two requests run one after the other.
    const booked = asList<PackageRecord>(
      await lazyAgentPackageService.fetchShelfRequestPackages('booked', agentId),
    );
    // The answers are joined without a check for duplicates: a package present in both appears
    // twice, here and in the groups made from this list.
    return [...picked, ...booked];
  },
);
export const fetchAgentShelfUnpickedBusinessPackages = load(
  'agent/fetch_agent_shelf_unpicked_business_packages',
  ASSIGNED_ERROR,
  async ({ b_id, a_id }: ShopPackagesArg) => {
    const picked = asList<PackageRecord>(
      await lazyAgentPackageService.fetchShelfBusinessPackages(b_id, 'picked-from-seller', a_id),
    );
    const booked = asList<PackageRecord>(
      await lazyAgentPackageService.fetchShelfBusinessPackages(b_id, 'booked', a_id),
    );
    // Like the load above, this returns a real array, so the reducer can store the payload without
    // passing it through `asList`.
    return [...picked, ...booked];
  },
);
/**
 * The expired, rejected and served loads use the same service method as `fetchAgentShelfPackages`;
 * only the state word differs.
 */
export const fetchAgentShelfExpiredPackages = load(
  'agent/fetch_agent_shelf_expired_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchShelfRequestPackages('expired', agentId),
);
export const fetchAgentShelfRejectedPackages = load(
  'agent/fetch_agent_shelf_rejected_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchShelfRequestPackages('rejected', agentId),
);
export const fetchAgentShelfServedPackages = load(
  'agent/fetch_agent_shelf_served_packages',
  ASSIGNED_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchShelfRequestPackages('collected', agentId),
);
export const fetchAgentShelfServedBusinessPackages = load(
  'agent/fetch_agent_shelf_served_business_packages',
  ASSIGNED_ERROR,
  ({ id, a_id }: ServedShopPackagesArg) =>
    lazyAgentPackageService.fetchShelfBusinessPackages(id, 'collected', a_id),
);

// Doorstep.
export const fetchAgentDoorstepPendingPackages = load(
  'agent/fetch_agent_doorstep_pending_packages',
  DOORSTEP_PENDING_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchDoorstepPackages('request', agentId),
);
/**
 * Passes no agent id, unlike the pending load, and its answer is a flat list that the reducer
 * groups.
 */
export const fetchAgentDoorstepPickedPackages = load(
  'agent/fetch_agent_doorstep_picked_packages',
  DOORSTEP_PICKED_ERROR,
  () => lazyAgentPackageService.fetchDoorstepPackages('picked-from-sender'),
);
export const fetchAgentDoorstepBusinessRequestPackages = load(
  'agent/fetch_agent_doorstep_business_request_packages',
  DOORSTEP_PICKED_ERROR,
  ({ state, b_id, a_id }: FlowShopPackagesArg) =>
    lazyAgentPackageService.fetchDoorstepBusinessPackages(state, b_id, a_id),
);

// Errand.
export const fetchAgentErrandBusinessPackages = load(
  'agent/fetch_agent_errand_business_packages',
  DOORSTEP_PICKED_ERROR,
  ({ state, b_id, a_id }: FlowShopPackagesArg) =>
    lazyAgentPackageService.fetchErrandBusinessPackages(state, b_id, a_id),
);
/**
 * Answers with a finished group, as the doorstep pending load does, so the reducer doesn't regroup
 * it.
 */
export const fetchAgentErrandPendingPackages = load(
  'agent/fetch_agent_errand_pending_packages',
  ERRAND_BUSINESSES_ERROR,
  (agentId: Id) => lazyAgentPackageService.fetchErrandPackages('request', agentId),
);
export const fetchAgentErrandPickedPackages = load(
  'agent/fetch_agent_errand_picked_packages',
  DOORSTEP_PICKED_ERROR,
  () => lazyAgentPackageService.fetchErrandPackages('picked-from-sender'),
);

// Wallet.
export const fetchAgentCommisions = load('agent/fetch_agent_commisions', COMMISSIONS_ERROR, () =>
  lazyAgentPackageService.fetchAgentCommissions(),
);

/**
 * The loads that move `isFetching` and record their failures. A new load must be added here as
 * well as given its cases below, or it would run without raising the flag and fail without leaving
 * a message.
 */
const loads = [
  fetchAgentPackages,
  fetchAgentUncollectedPackages,
  fetchDroppedBySenderPackages,
  fetchAgentExpiredPackages,
  fetchAgentShelfPackages,
  fetchAgentShelfBusinessPackages,
  fetchAgentDeliveredPackages,
  fetchAgentDeliveredBusinesses,
  fetchAgentShelfUnpickedPackages,
  fetchAgentShelfUnpickedBusinessPackages,
  fetchAgentShelfExpiredPackages,
  fetchAgentShelfRejectedPackages,
  fetchAgentShelfServedPackages,
  fetchAgentShelfServedBusinessPackages,
  fetchAgentDoorstepPendingPackages,
  fetchAgentDoorstepPickedPackages,
  fetchAgentDoorstepBusinessRequestPackages,
  fetchAgentErrandBusinessPackages,
  fetchAgentErrandPendingPackages,
  fetchAgentErrandPickedPackages,
  fetchAgentCommisions,
] as const;

// How each flat list is grouped by sending business.
const bySender = (list: PackageRecord[]) =>
  groupByBusiness(list, 'packages', {
    // `shopOf` gives the object that opens a group and supplies its fields, and `memberOf` gives
    // the id under which a package is filed. A package without `businesses` yields undefined for
    // both and lands in no group.
    shopOf: (p) => p.businesses,
    memberOf: (p) => p.businesses?.id,
  });
const byBusinessId = (list: PackageRecord[]) =>
  groupByBusiness(list, 'packages', {
    // The whole `businessId` object describes the shop, so its `_id` ends up in the entry too:
    // shop 12 becomes `{ id: 12, _id: 'b12', name: 'Twelve Traders', packages }`.
    shopOf: (p) => p.businessId,
    memberOf: (p) => p.businessId?.id,
  });
const byFlatBusiness = (list: PackageRecord[]) =>
  groupByBusiness(list, 'packages', {
    // Puts a shop object together from the two flat fields, so these entries have an id and a name
    // but no `_id`.
    shopOf: (p) => ({ id: p.businessId_id, name: p.businessName }),
    memberOf: (p) => p.businessId_id,
  });
const servedBySender = (list: PackageRecord[]) =>
  groupByBusiness(list, 'packages', {
    // Opens groups by the sender but files packages by their flat id, so the two must agree for a
    // package to show. With sender 12 and flat id 3, shop 12 gets an empty list and no shop 3 is
    // opened.
    shopOf: (p) => p.businesses,
    memberOf: (p) => p.businessId_id,
  });

/**
 * For answers that wrap their list as `{ packages: [...] }`. A null answer, or one without the
 * field, becomes an empty list, and grouping that gives an empty group.
 */
const packagesOf = (answer: { packages?: PackageRecord[] } | null | undefined) =>
  asList<PackageRecord>(answer?.packages);

/**
 * Names a package and the shop entry it sits in: `b_id` is looked up as a key of the group, and
 * `id` is matched against the packages.
 */
export interface ShopPackageRef {
  id: Id;
  b_id: Id;
}

/** Drops a package from a shop's entry, when the group has one for `b_id`. */
function dropFromGroup(group: Group, b_id: Id, id: Id): void {
  // Object keys are text, so a `b_id` of 12 and one of "12" find the same entry.
  const entry = group[String(b_id)];
  // Assigning to the entry works because callers pass a group from Immer's draft state. A shop
  // whose last package goes keeps its entry, with an empty list.
  if (entry) entry.packages = entry.packages.filter((p) => !isPackage(id)(p));
}

/**
 * Matches through `isPackage`, which the tests hold to the package's `id` when it has one:
 * removing 1 keeps `{ id: 2, _id: 1 }`. An unknown id leaves the contents as they were.
 */
const without = (list: PackageRecord[], id: Id) => list.filter((p) => !isPackage(id)(p));

export const AgentPackageSlice = createSlice({
  name: 'agent_package',
  initialState: initialAgentPackageState,
  reducers: {
    // The package stands both in the flat list and under its sender, so it is taken out of both;
    // otherwise the shop would go on showing a package that was already picked.
    removePackageFromPending: (state, { payload }: PayloadAction<ShopPackageRef>) => {
      state.pendingPackages = without(state.pendingPackages, payload.id);
      dropFromGroup(state.businesses, payload.b_id, payload.id);
    },
    removeFromUncollectedPackages: (state, { payload }: PayloadAction<Id>) => {
      state.uncollectedPackages = without(state.uncollectedPackages, payload);
    },
    removeFromDeliveredPackages: (state, { payload }: PayloadAction<ShopPackageRef>) => {
      state.deliveredPackages = without(state.deliveredPackages, payload.id);
      // `toBusinesses` is filled by a load of its own and may have no entry for this shop. Then
      // only the flat list changes.
      dropFromGroup(state.toBusinesses, payload.b_id, payload.id);
    },
    removeFromDroppedBySender: (state, { payload }: PayloadAction<Id>) => {
      state.droppedBySenderPackages = without(state.droppedBySenderPackages, payload);
    },
    removeFromUncollectedShelfPackages: (state, { payload }: PayloadAction<ShopPackageRef>) => {
      state.shelfUncollectedPackages = without(state.shelfUncollectedPackages, payload.id);
      // Edits the one shop in place instead of regrouping, which keeps the other shops' entries
      // untouched.
      dropFromGroup(state.shelfUncollectedBusinesses, payload.b_id, payload.id);
    },
    removeFromUnpickedShelfPackages: (state, { payload }: PayloadAction<ShopPackageRef>) => {
      state.shelfUnpickedPackages = without(state.shelfUnpickedPackages, payload.id);
      // The give-out screen shows the one-shop list: the package leaves it too.
      state.shelfUnpickedBusinessPackages = without(
        state.shelfUnpickedBusinessPackages,
        payload.id,
      );
      dropFromGroup(state.shelfUnpickedBusinesses, payload.b_id, payload.id);
    },
    // These three lists hold a single shop's packages, and starting a load doesn't empty them.
    // Without this reset the previous shop's packages stay until the next load ends.
    resetShelfStates: (state) => {
      state.shelfUnpickedBusinessPackages = [];
      state.shelfBusinessRequestPkgs = [];
      state.shelfServedBusinessPackages = [];
    },
    resetDoorstepStates: (state) => {
      state.doorstepBusinessRequestPackages = [];
    },
    // Returns the state it was given, so dispatching it changes nothing, and the tests hold it to
    // that.
    reset: (state) => state,
  },
  // For one action Redux Toolkit runs the matching case first and then the matchers, in the order
  // they were added. It also requires cases to be added before matchers, so new cases belong above
  // the calls at the end.
  extraReducers: (builder) => {
    builder
      // Network.
      .addCase(fetchAgentPackages.fulfilled, (state, { payload }) => {
        state.pendingPackages = packagesOf(payload);
        // Grouped from the list just stored, so this line has to follow the assignment above it.
        state.businesses = bySender(state.pendingPackages);
      })
      .addCase(fetchAgentPackages.rejected, (state) => {
        state.pendingPackages = [];
        // Emptied together with the list, so the screen doesn't offer shops whose packages are
        // gone. The recorded failure is what tells this apart from a true empty answer.
        state.businesses = {};
      })
      .addCase(fetchAgentUncollectedPackages.fulfilled, (state, { payload }) => {
        state.uncollectedPackages = packagesOf(payload);
        state.uncollectedPackagesBusinesses = byBusinessId(state.uncollectedPackages);
      })
      .addCase(fetchAgentUncollectedPackages.rejected, (state) => {
        state.uncollectedPackages = [];
        state.uncollectedPackagesBusinesses = {};
      })
      .addCase(fetchDroppedBySenderPackages.fulfilled, (state, { payload }) => {
        state.droppedBySenderPackages = packagesOf(payload);
        state.droppedBySenderBusinesses = byBusinessId(state.droppedBySenderPackages);
      })
      .addCase(fetchDroppedBySenderPackages.rejected, (state) => {
        state.droppedBySenderPackages = [];
        state.droppedBySenderBusinesses = {};
      })
      .addCase(fetchAgentExpiredPackages.fulfilled, (state, { payload }) => {
        state.expiredPackages = packagesOf(payload);
      })
      .addCase(fetchAgentExpiredPackages.rejected, (state) => {
        state.expiredPackages = [];
      })
      .addCase(fetchAgentDeliveredPackages.fulfilled, (state, { payload }) => {
        state.deliveredPackages = packagesOf(payload);
      })
      .addCase(fetchAgentDeliveredPackages.rejected, (state) => {
        state.deliveredPackages = [];
      })
      .addCase(fetchAgentDeliveredBusinesses.fulfilled, (state, { payload }) => {
        // The server did the grouping, so the payload only passes through `asGroup` and its
        // entries keep extra fields such as `type`.
        state.toBusinesses = asGroup<Group>(payload);
      })
      .addCase(fetchAgentDeliveredBusinesses.rejected, (state) => {
        state.toBusinesses = {};
      })
      // Rent-a-shelf.
      .addCase(fetchAgentShelfPackages.fulfilled, (state, { payload }) => {
        // The shelf routes answer with a bare list, hence `asList` here rather than `packagesOf`.
        state.shelfUncollectedPackages = asList(payload);
        state.shelfUncollectedBusinesses = bySender(state.shelfUncollectedPackages);
      })
      // A failed load of a shelf shop list keeps its shops on show (the served list excepted).
      .addCase(fetchAgentShelfPackages.rejected, (state) => {
        state.shelfUncollectedPackages = [];
      })
      .addCase(fetchAgentShelfBusinessPackages.fulfilled, (state, { payload }) => {
        state.shelfBusinessRequestPkgs = byCustomerName(asList(payload));
      })
      .addCase(fetchAgentShelfBusinessPackages.rejected, (state) => {
        state.shelfBusinessRequestPkgs = [];
      })
      .addCase(fetchAgentShelfUnpickedPackages.fulfilled, (state, { payload }) => {
        // Needs no `asList`, because the load itself built this array from its two answers.
        state.shelfUnpickedPackages = payload;
        state.shelfUnpickedBusinesses = byFlatBusiness(payload);
      })
      .addCase(fetchAgentShelfUnpickedPackages.rejected, (state) => {
        state.shelfUnpickedPackages = [];
      })
      .addCase(fetchAgentShelfUnpickedBusinessPackages.fulfilled, (state, { payload }) => {
        state.shelfUnpickedBusinessPackages = payload;
      })
      .addCase(fetchAgentShelfUnpickedBusinessPackages.rejected, (state) => {
        state.shelfUnpickedBusinessPackages = [];
      })
      .addCase(fetchAgentShelfExpiredPackages.fulfilled, (state, { payload }) => {
        state.shelfExpiredPackages = asList(payload);
        state.shelfExpiredPackagesBusinesses = byBusinessId(state.shelfExpiredPackages);
      })
      .addCase(fetchAgentShelfExpiredPackages.rejected, (state) => {
        state.shelfExpiredPackages = [];
      })
      .addCase(fetchAgentShelfRejectedPackages.fulfilled, (state, { payload }) => {
        state.shelfRejectedPackages = asList(payload);
        state.shelfRejectedBusinesses = bySender(state.shelfRejectedPackages);
      })
      .addCase(fetchAgentShelfRejectedPackages.rejected, (state) => {
        state.shelfRejectedPackages = [];
      })
      .addCase(fetchAgentShelfServedPackages.fulfilled, (state, { payload }) => {
        state.shelfServedPackages = asList(payload);
        state.shelfServedBusinesses = servedBySender(state.shelfServedPackages);
      })
      .addCase(fetchAgentShelfServedPackages.rejected, (state) => {
        state.shelfServedBusinesses = {};
      })
      .addCase(fetchAgentShelfServedBusinessPackages.fulfilled, (state, { payload }) => {
        state.shelfServedBusinessPackages = asList(payload);
      })
      .addCase(fetchAgentShelfServedBusinessPackages.rejected, (state) => {
        state.shelfServedBusinessPackages = [];
      })
      // Doorstep.
      .addCase(fetchAgentDoorstepPendingPackages.fulfilled, (state, { payload }) => {
        // Written inside the doorstep flow and not to `businesses`, so the network's shops and
        // these can be loaded in either order without replacing each other.
        state.doorstepPackages.pendingBusinesses = asGroup<Group>(payload);
      })
      .addCase(fetchAgentDoorstepPendingPackages.rejected, (state) => {
        state.doorstepPackages.pending = [];
        state.doorstepPackages.pendingBusinesses = {};
      })
      .addCase(fetchAgentDoorstepPickedPackages.fulfilled, (state, { payload }) => {
        state.doorstepPackages.picked = asList(payload);
        // Reads the list stored on the line above, so the group and the list come from the same
        // answer.
        state.doorstepPackages.pickedBusinesses = byBusinessId(state.doorstepPackages.picked);
      })
      .addCase(fetchAgentDoorstepPickedPackages.rejected, (state) => {
        state.doorstepPackages.picked = [];
        state.doorstepPackages.pickedBusinesses = {};
      })
      .addCase(fetchAgentDoorstepBusinessRequestPackages.fulfilled, (state, { payload }) => {
        state.doorstepBusinessRequestPackages = byCustomerName(asList(payload));
      })
      .addCase(fetchAgentDoorstepBusinessRequestPackages.rejected, (state) => {
        state.doorstepBusinessRequestPackages = [];
      })
      // Errand.
      .addCase(fetchAgentErrandBusinessPackages.fulfilled, (state, { payload }) => {
        // Sorted by customer name, as are the one-shop request lists of the shelf and the
        // doorstep.
        state.errandBusinessPackages = byCustomerName(asList(payload));
      })
      .addCase(fetchAgentErrandBusinessPackages.rejected, (state) => {
        state.errandBusinessPackages = [];
      })
      .addCase(fetchAgentErrandPendingPackages.fulfilled, (state, { payload }) => {
        state.errandPackages.pendingBusinesses = asGroup<Group>(payload);
      })
      .addCase(fetchAgentErrandPendingPackages.rejected, (state) => {
        state.errandPackages.pending = [];
        state.errandPackages.pendingBusinesses = {};
      })
      .addCase(fetchAgentErrandPickedPackages.fulfilled, (state, { payload }) => {
        state.errandPackages.picked = asList(payload);
        state.errandPackages.pickedBusinesses = byBusinessId(state.errandPackages.picked);
      })
      .addCase(fetchAgentErrandPickedPackages.rejected, (state) => {
        state.errandPackages.picked = [];
        state.errandPackages.pickedBusinesses = {};
      })
      // Wallet.
      .addCase(fetchAgentCommisions.fulfilled, (state, { payload }) => {
        // The rows come wrapped under `commissions`. A null answer, or one without that field,
        // gives an empty list.
        state.commisionPackages = asList(payload?.commissions);
      })
      .addCase(fetchAgentCommisions.rejected, (state) => {
        state.commisionPackages = [];
      });
    // With one flag for all loads, the first to end clears it while others may still run. False
    // therefore doesn't mean that a given list has arrived.
    addBusyFlag(builder, loads, 'isFetching');
    // Files a message under the load's type prefix, for example "db down" under
    // "agent/fetch_agent_commisions", and removes it once that load starts again. Failures of
    // other loads stay.
    addLoadErrors(builder, loads, 'loadErrors');
    // The next user on the phone starts clean.
    builder.addMatcher(isSignedOut, () => initialAgentPackageState);
  },
});

export const {
  removePackageFromPending,
  removeFromUncollectedPackages,
  removeFromDeliveredPackages,
  removeFromDroppedBySender,
  removeFromUncollectedShelfPackages,
  removeFromUnpickedShelfPackages,
  resetShelfStates,
  resetDoorstepStates,
  reset,
} = AgentPackageSlice.actions;

/**
 * Has to be mounted as `agent_pkgs`, since the selectors below read the state from that key.
 */
export default AgentPackageSlice.reducer;

/**
 * Asks only for the part of the state that the selectors read, so they work with the app's store
 * as well as with a small test store that mounts this slice.
 */
interface WithAgentPackages {
  agent_pkgs: AgentPackageState;
}

/** The network's shops with packages to pick from their senders (`PackageBusiness`). */
export const selectNetworkPendingBusinesses = (state: WithAgentPackages): Group =>
  state.agent_pkgs.businesses;

/** The doorstep shops with packages to pick from their senders (`DoorstepPendingBusinesses`). */
export const selectDoorstepPendingBusinesses = (state: WithAgentPackages): Group =>
  state.agent_pkgs.doorstepPackages.pendingBusinesses;

/** Why a load of this slice last failed; undefined while it runs or after it succeeded. */
export const selectAgentPackageLoadError = (
  state: WithAgentPackages,
  load: { typePrefix: string },
): string | undefined => loadErrorOf(state.agent_pkgs.loadErrors, load);
