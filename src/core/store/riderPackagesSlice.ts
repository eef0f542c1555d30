// Dormant: no screen dispatches this slice's actions or reads its key; it keeps the store whole.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { RiderService } from './services';
import { asList } from '@/core/utils/asList';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';

export interface RiderPackagesState {
  allPackages: unknown[];
  shelfPackages: unknown[];
  doorstepPackages: unknown[];
  agentPackages: unknown[];
}

export const initialRiderPackagesState: RiderPackagesState = {
  allPackages: [],
  shelfPackages: [],
  doorstepPackages: [],
  agentPackages: [],
};

export const fetchRiderPackages = serviceThunk('rider_packages/fetch_rider_packages', () =>
  RiderService.fetchRiderPackages(),
);

// Start and failure of the load leave the lists as they are.
export const RiderPackageSlice = createSlice({
  name: 'rider_packages',
  initialState: initialRiderPackagesState,
  reducers: {
    // Reached only through the slice object; not exported on its own.
    addPackage(state, action: PayloadAction<unknown>) {
      state.allPackages.push(action.payload);
    },
    reset() {},
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchRiderPackages.fulfilled, (state, { payload }) => {
        const packages = payload?.packages;
        state.agentPackages = asList(packages);
      })
      .addMatcher(isSignedOut, () => initialRiderPackagesState);
  },
});

export const { reset } = RiderPackageSlice.actions;
export default RiderPackageSlice.reducer;
