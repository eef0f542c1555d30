import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSignedOut } from './signOut';

/** A position of a moving rider, in degrees. */
export interface TrackPosition {
  lat: number;
  lng: number;
  heading: number;
}

export interface TrackingState {
  /** The last entry is the rider's current position. */
  coordinates: TrackPosition[];
}

export const initialTrackingState: TrackingState = { coordinates: [] };

// Shares the name "wallet" with the wallet slice; no action name coincides.
export const TrackingSlice = createSlice({
  name: 'wallet',
  initialState: initialTrackingState,
  reducers: {
    updateCoordinates(state, action: PayloadAction<TrackPosition>) {
      state.coordinates.push(action.payload);
    },
    clear(state) {
      state.coordinates = [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSignedOut, () => initialTrackingState);
  },
});

export const { updateCoordinates, clear } = TrackingSlice.actions;
export default TrackingSlice.reducer;
