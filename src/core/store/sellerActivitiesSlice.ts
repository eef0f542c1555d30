import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSignedOut } from './signOut';

/** The choices of the sender-side location picker. */
export interface SellerActivitiesState {
  /** "to" or "from": which end of a delivery a picked location is for. */
  agent_type: string;
  /** "doorstep" or "errand": the form that opened the picker. */
  previous_screen: string;
  selected: string;
}

export const initialSellerActivitiesState: SellerActivitiesState = {
  agent_type: '',
  previous_screen: '',
  selected: '',
};

// Named "shelf" like four other slices, so its `reset` shares their type.
export const PackageSlice = createSlice({
  name: 'shelf',
  initialState: initialSellerActivitiesState,
  reducers: {
    setAgentType(state, action: PayloadAction<string>) {
      state.agent_type = action.payload;
    },
    setPreviousScreen(state, action: PayloadAction<string>) {
      state.previous_screen = action.payload;
    },
    setSelected(state, action: PayloadAction<string>) {
      state.selected = action.payload;
    },
    reset(state) {
      state.agent_type = '';
      state.previous_screen = '';
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSignedOut, () => initialSellerActivitiesState);
  },
});

export const { setAgentType, setPreviousScreen, setSelected, reset } = PackageSlice.actions;
export default PackageSlice.reducer;
