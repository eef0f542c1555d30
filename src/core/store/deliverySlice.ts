/*
 * Keeps the delivery side of the store: location lists, stock, couriers, agents, riders, the
 * package cart, the order being edited and the picked endpoints. Each thunk calls one service
 * method; its fulfilled handler passes the answer through `asList` or `asRecord` into one field,
 * and its rejected handler puts that field back to empty. Plain reducers change the cart and the
 * picks without any request. Six of the thunks also drive the shared `isFetching` flag. Sign-out
 * returns the state to its defaults except for the location lists and doorstep rates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { asList } from '@/core/utils/asList';
import { addBusyFlag } from './busyFlag';
import { BusinessService, DeliveryService } from './services';
import type { DeliveryLocation } from '@/core/services/DeliveryService';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

export type { DeliveryLocation };

/** A package in the sender's cart; only `id` is read here. */
export interface CartPackage {
  id?: Id;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

/**
 * An empty record in a `picked…` field means nothing is picked, so a reader has to look for a
 * field inside it; testing the object itself is always true.
 */
export interface DeliveryState {
  locations: DeliveryLocation[];
  /** Location `_id` to its `name`. */
  keyedLocations: Record<string, unknown>;
  pickedLocation: DeliveryLocation;
  isFetching: boolean;
  allLocations: unknown[];
  doorstepRates: unknown[];
  packages: CartPackage[];
  agents: unknown[];
  riders: unknown[];
  couriers: unknown[];
  shelfProducts: Fields;
  myStockProducts: Fields;
  orderOnEdit: Fields;
  /**
   * The package pair, set by `selectFromLocation` and `selectToLocation`. The dashboard pair below
   * is set by other actions and is not cleared together with this one.
   */
  pickedFromLocation: DeliveryLocation;
  pickedToLocation: DeliveryLocation;
  pickedDashboardFromLocation: DeliveryLocation;
  pickedDashboardToLocation: DeliveryLocation;
}

/**
 * Also the base of the sign-out state, which spreads this object. A new field is therefore cleared
 * at sign-out unless the matcher at the end of the slice carries it over by name.
 */
export const initialDeliveryState: DeliveryState = {
  locations: [],
  keyedLocations: {},
  pickedLocation: {},
  isFetching: false,
  allLocations: [],
  doorstepRates: [],
  packages: [],
  agents: [],
  riders: [],
  couriers: [],
  shelfProducts: {},
  myStockProducts: {},
  orderOnEdit: {},
  pickedFromLocation: {},
  pickedToLocation: {},
  pickedDashboardFromLocation: {},
  pickedDashboardToLocation: {},
};

/**
 * The truthiness test comes first because `typeof null` is also 'object'. A string, a number or
 * null gives `{}`, while an array passes through unchanged, being an object too.
 */
const asRecord = (value: unknown): Fields =>
  value && typeof value === 'object' ? (value as Fields) : {};

/**
 * The thunk types start with `delivery/` although the slice is named `shelf`. The handlers match
 * on each thunk's own type, so the two prefixes need not agree, but other slices use `delivery/`
 * as well and a new type must differ from theirs.
 */
export const fetchLocations = serviceThunk(
  'delivery/fetch_locations',
  () => DeliveryService.getLocations(),
  'FETCH LOCATIONS ERROR',
);
export const fetchDeliveryAgents = serviceThunk('delivery/fetch_agents', () =>
  BusinessService.fetchAgents(),
);
export const fetchDeliveryRiders = serviceThunk('delivery/fetch_riders', () =>
  BusinessService.fetchRiders(),
);
export const fetchAllLocations = serviceThunk('delivery/fetch_all_locations', () =>
  DeliveryService.getAllLocations(),
);
export const fetchCouriers = serviceThunk('delivery/fetch_couriers', () =>
  DeliveryService.fetchCouriers(),
);
/**
 * Takes the shop's id as its argument, as `fetchMyProductStock` takes an id. The answer replaces
 * the whole `shelfProducts` record, so only the last answered shop's stock is held.
 */
export const fetchShelfProductStock = serviceThunk(
  'delivery/fetch_shelf_product_stock',
  (shopId: Id) => DeliveryService.fetchShelfProductsStock(shopId),
);
export const fetchMyProductStock = serviceThunk('delivery/fetch_my_product_stock', (id: Id) =>
  DeliveryService.fetchMyStockProductsStock(id),
);
export const fetchDoorstepLocationRates = serviceThunk(
  'delivery/fetch_doorste_location_rates',
  () => DeliveryService.getDoorstepRates(),
);

// The agent and rider lists leave the busy flag alone.
const busyThunks = [
  fetchLocations,
  fetchAllLocations,
  fetchCouriers,
  fetchShelfProductStock,
  fetchMyProductStock,
  fetchDoorstepLocationRates,
] as const;

/**
 * Rows without an `_id` are dropped first, since `Object.fromEntries` would otherwise file them
 * under the text "undefined" or "null". For example, `{ _id: 5, name: 'A' }` and `{ name: 'B' }`
 * give `{ '5': 'A' }`. An `_id` of 0 or '' is kept, as only undefined and null are tested.
 */
const keyByLocationId = (rows: DeliveryLocation[]): Record<string, unknown> =>
  Object.fromEntries(
    rows
      .filter((row) => row._id !== undefined && row._id !== null)
      .map((row) => [row._id, row.name]),
  );

/** A shallow copy of the payload's `location`, or an empty record when it has none. */
const locationOf = (payload: { location?: DeliveryLocation } | undefined): DeliveryLocation => ({
  ...payload?.location,
});

// Named "shelf" like four other slices: `reset` (and `addPackage`, also in
// the "packages" slice) share their action types.
export const DeliverProductSlice = createSlice({
  name: 'shelf',
  initialState: initialDeliveryState,
  reducers: {
    // Stores the payload itself as the pick. `pickLocation` writes the same field but expects the
    // location wrapped in a `location` property, so the two actions are not interchangeable.
    selectLocation(state, action: PayloadAction<DeliveryLocation>) {
      state.pickedLocation = action.payload;
    },
    // Runs for a `shelf/reset` from any slice of that name, so resetting one of those also empties
    // this cart. `resetPackages` does the same work under a type of its own.
    reset(state) {
      state.packages = [];
    },
    resetPackages(state) {
      state.packages = [];
    },
    // Appends without looking for the same `id`, so adding a package twice gives two entries. The
    // push is allowed because Redux Toolkit hands reducers an Immer draft.
    addPackage(state, action: PayloadAction<CartPackage>) {
      state.packages.push(action.payload);
    },
    // Removes every entry with the payload's `id`, not just the first: with ids 1, 2, 2, removing
    // 2 leaves only 1. A payload without an `id` removes all the packages that have none.
    removePackage(state, action: PayloadAction<CartPackage>) {
      state.packages = state.packages.filter((p) => p.id !== action.payload.id);
    },
    // Replaces the whole cart, so the caller passes the complete list and not only the package
    // that changed.
    updatePackage(state, action: PayloadAction<CartPackage[]>) {
      state.packages = action.payload;
    },
    restorePackagesToCart(state, action: PayloadAction<CartPackage[]>) {
      state.packages = action.payload;
    },
    editOrder(state, action: PayloadAction<Fields>) {
      state.orderOnEdit = action.payload;
    },
    removeEdit(state) {
      state.orderOnEdit = {};
    },
    selectFromLocation(state, action: PayloadAction<DeliveryLocation>) {
      state.pickedFromLocation = action.payload;
    },
    selectToLocation(state, action: PayloadAction<DeliveryLocation>) {
      state.pickedToLocation = action.payload;
    },
    // Clears the package pair only; `pickedLocation` and the dashboard picks stay as they are.
    resetPackageLocations(state) {
      state.pickedFromLocation = {};
      state.pickedToLocation = {};
    },
    removeLocations(state) {
      state.pickedFromLocation = {};
      state.pickedToLocation = {};
    },
    // A missing payload or a missing `location` clears the pick to `{}` instead of storing
    // undefined.
    pickLocation(state, action: PayloadAction<{ location?: DeliveryLocation } | undefined>) {
      state.pickedLocation = locationOf(action.payload);
    },
    // Writes the dashboard's own field, so it leaves the pick made by `selectFromLocation` alone.
    pickFromLocation(state, action: PayloadAction<{ location?: DeliveryLocation } | undefined>) {
      state.pickedDashboardFromLocation = locationOf(action.payload);
    },
    pickToLocation(state, action: PayloadAction<{ location?: DeliveryLocation } | undefined>) {
      state.pickedDashboardToLocation = locationOf(action.payload);
    },
    resetPickedLocation(state) {
      state.pickedLocation = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchLocations.fulfilled, (state, { payload }) => {
        // A later row with the same `_id` replaces the earlier one's name.
        state.locations = asList<DeliveryLocation>(payload);
        // Built from the list just stored, so after each successful load the names and the rows
        // come from the same answer.
        state.keyedLocations = keyByLocationId(state.locations);
      })
      .addCase(fetchLocations.rejected, (state) => {
        state.locations = [];
      })
      .addCase(fetchDeliveryAgents.fulfilled, (state, { payload }) => {
        // This answer wraps its list in an `agents` property, and the rider answer uses `riders`;
        // the courier and location answers are passed on whole.
        state.agents = asList(payload?.agents);
      })
      .addCase(fetchDeliveryAgents.rejected, (state) => {
        state.agents = [];
      })
      .addCase(fetchDeliveryRiders.fulfilled, (state, { payload }) => {
        state.riders = asList(payload?.riders);
      })
      .addCase(fetchDeliveryRiders.rejected, (state) => {
        state.riders = [];
      })
      .addCase(fetchAllLocations.fulfilled, (state, { payload }) => {
        state.allLocations = asList(payload);
      })
      .addCase(fetchAllLocations.rejected, (state) => {
        state.allLocations = [];
      })
      .addCase(fetchCouriers.fulfilled, (state, { payload }) => {
        state.couriers = asList(payload);
      })
      .addCase(fetchCouriers.rejected, (state) => {
        state.couriers = [];
      })
      .addCase(fetchShelfProductStock.fulfilled, (state, { payload }) => {
        state.shelfProducts = asRecord(payload);
      })
      .addCase(fetchShelfProductStock.rejected, (state) => {
        state.shelfProducts = {};
      })
      .addCase(fetchMyProductStock.fulfilled, (state, { payload }) => {
        state.myStockProducts = asRecord(payload);
      })
      .addCase(fetchMyProductStock.rejected, (state) => {
        state.myStockProducts = {};
      })
      .addCase(fetchDoorstepLocationRates.fulfilled, (state, { payload }) => {
        state.doorstepRates = asList(payload);
      })
      .addCase(fetchDoorstepLocationRates.rejected, (state) => {
        state.doorstepRates = [];
      });
    // One flag stands for all six loads, so it cannot tell a screen which of them is running. The
    // sign-out matcher has to stay below the `addCase` chain, because Redux Toolkit throws when
    // `addCase` is called after `addMatcher`.
    addBusyFlag(builder, busyThunks, 'isFetching');
    // The location lists are the same for everyone; the picks and the cart are not.
    builder.addMatcher(isSignedOut, (state) => ({
      ...initialDeliveryState,
      locations: state.locations,
      keyedLocations: state.keyedLocations,
      allLocations: state.allLocations,
      doorstepRates: state.doorstepRates,
    }));
  },
});

/**
 * These actions have `shelf/…` types, yet the state they change sits under the `delivery` key of
 * the feature reducers.
 */
export const {
  selectLocation,
  reset,
  resetPackages,
  addPackage,
  removePackage,
  updatePackage,
  restorePackagesToCart,
  editOrder,
  removeEdit,
  selectFromLocation,
  selectToLocation,
  resetPackageLocations,
  removeLocations,
  pickLocation,
  pickFromLocation,
  pickToLocation,
  resetPickedLocation,
} = DeliverProductSlice.actions;
export default DeliverProductSlice.reducer;
