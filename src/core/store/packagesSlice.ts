// Dormant: no screen dispatches this slice's actions or reads its key; it keeps the store whole.
import { createSlice } from '@reduxjs/toolkit';
import { asList } from '@/core/utils/asList';
import { addBusyFlag } from './busyFlag';
import { DeliveryService } from './services';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

type Fields = Record<string, unknown>;
/** An answer kept as the backend sent it: a list, or a record of lists. */
type Listing = Fields | unknown[];

export interface SenderPackagesState {
  allPackages: Fields;
  shelfPackages: Listing;
  doorstepPackages: Listing;
  agentPackages: Listing;
  errandPackages: Listing;
  shelfExpired: Listing;
  shelfRejected: Listing;
  agentExpired: unknown[];
  agentRejected: unknown[];
  isFetching: boolean;
}

export const initialSenderPackagesState: SenderPackagesState = {
  allPackages: {},
  shelfPackages: {},
  doorstepPackages: {},
  agentPackages: {},
  errandPackages: {},
  shelfExpired: {},
  shelfRejected: {},
  agentExpired: [],
  agentRejected: [],
  isFetching: false,
};

/** The answer as it came, list or record; anything else reads as the empty record. */
const asListing = (value: unknown): Listing =>
  value && typeof value === 'object' ? (value as Listing) : {};

export const fetchSavedPackages = serviceThunk('delivery/fetch_saved_packages', (id: Id) =>
  DeliveryService.getSavedPackages(id),
);
export const fetchAgentExpiredPackages = serviceThunk(
  'delivery/fetch_agent_expired_packages',
  (agentId: Id) => DeliveryService.getAgentExpired(agentId),
);
export const fetchAgentRejectedPackages = serviceThunk(
  'delivery/fetch_agent_rejected_packages',
  (agentId: Id) => DeliveryService.getAgentRejected(agentId),
);
export const fetchErrandPackages = serviceThunk('delivery/fetch_errand_packages', (id: Id) =>
  DeliveryService.fetchErrandPackages(id),
);
export const fetchShelfExpiredPackages = serviceThunk(
  'delivery/fetch_shelf_expired_packages',
  (id: Id) => DeliveryService.fetchShelfExpiredPackages(id),
);
export const fetchShelfRejectedPackages = serviceThunk(
  'delivery/fetch_shelf_rejected_packages',
  (id: Id) => DeliveryService.fetchShelfRejected(id),
);

const packagesThunks = [
  fetchSavedPackages,
  fetchAgentExpiredPackages,
  fetchAgentRejectedPackages,
  fetchErrandPackages,
  fetchShelfExpiredPackages,
  fetchShelfRejectedPackages,
] as const;

// Named "shelf" like four other slices: `reset` and `addPackage` share
// their types and change nothing here.
export const PackageSlice = createSlice({
  name: 'shelf',
  initialState: initialSenderPackagesState,
  reducers: {
    resetMyOrders(state) {
      state.agentPackages = {};
      state.doorstepPackages = {};
      state.shelfPackages = {};
      state.errandPackages = {};
      state.agentExpired = [];
      state.agentRejected = [];
    },
    reset() {},
    addPackage() {},
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavedPackages.fulfilled, (state, { payload }) => {
        state.agentPackages = asListing(payload?.agent_packages);
        state.doorstepPackages = asListing(payload?.doorstep_packages);
        state.shelfPackages = asListing(payload?.shelves);
      })
      .addCase(fetchSavedPackages.rejected, (state) => {
        state.agentPackages = {};
        state.doorstepPackages = {};
        state.shelfPackages = {};
        state.allPackages = {};
      })
      .addCase(fetchAgentExpiredPackages.fulfilled, (state, { payload }) => {
        state.agentExpired = asList(payload);
      })
      .addCase(fetchAgentExpiredPackages.rejected, (state) => {
        state.agentExpired = [];
      })
      .addCase(fetchAgentRejectedPackages.fulfilled, (state, { payload }) => {
        state.agentRejected = asList(payload);
      })
      .addCase(fetchAgentRejectedPackages.rejected, (state) => {
        state.agentRejected = [];
      })
      .addCase(fetchErrandPackages.fulfilled, (state, { payload }) => {
        state.errandPackages = asListing(payload?.packages);
      })
      .addCase(fetchErrandPackages.rejected, (state) => {
        state.errandPackages = {};
      })
      .addCase(fetchShelfExpiredPackages.fulfilled, (state, { payload }) => {
        state.shelfExpired = asListing(payload);
      })
      .addCase(fetchShelfExpiredPackages.rejected, (state) => {
        state.shelfExpired = {};
      })
      .addCase(fetchShelfRejectedPackages.fulfilled, (state, { payload }) => {
        state.shelfRejected = asListing(payload);
      })
      .addCase(fetchShelfRejectedPackages.rejected, (state) => {
        state.shelfRejected = {};
      });
    addBusyFlag(builder, packagesThunks, 'isFetching');
    builder.addMatcher(isSignedOut, () => initialSenderPackagesState);
  },
});

export const { resetMyOrders, reset, addPackage } = PackageSlice.actions;
export default PackageSlice.reducer;
