/*
 * Keeps the withdrawal being entered and the withdrawal lists fetched from the backend. Each thunk
 * calls one service method, and its fulfilled case copies the useful part of the answer into
 * state. All four thunks share a single busy flag, and signing out puts everything back to the
 * initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBusyFlag } from './busyFlag';
import { WithdrawalService } from './services';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';

/** The withdrawal being made, carried from the amount screen to the PIN screen. */
export interface WithdrawalRequest {
  /** The M-Pesa number. */
  phone: string;
  /**
   * Kept as text, and the reducer stores it without parsing or checking it.
   */
  amount: string;
}

export interface WalletState {
  withdrawal_request: WithdrawalRequest;
  pending: unknown[];
  unsuccessful: unknown[];
  receieved: unknown[];
  total_receieved: number;
  /**
   * Undefined until a history fetch succeeds, and again if an answer carries no `withdrawals`;
   * unlike the lists it has no empty-array default.
   */
  history?: unknown;
  isFetching: boolean;
}

export const initialWalletState: WalletState = {
  withdrawal_request: { phone: '', amount: '' },
  pending: [],
  unsuccessful: [],
  receieved: [],
  total_receieved: 0,
  history: undefined,
  isFetching: false,
};

export const fetchWithdrawalsPending = serviceThunk(
  'wallet/fetch_pending',
  () => WithdrawalService.getPending(),
  'FETCH PENDING WITHDRAWAL ERROR',
);
export const fetchWithdrawalReceieved = serviceThunk(
  'wallet/fetch_receieved',
  () => WithdrawalService.getReceieved(),
  'FETCH RECEIEVED WITHDRAWAL ERROR',
);
export const fetchWithdrawalUnsuccessful = serviceThunk(
  'wallet/fetch_unsuccessful',
  () => WithdrawalService.getUnsuccessful(),
  'FETCH UNSUCCESSFUL WITHDRAWAL ERROR',
);
/**
 * The one thunk with an argument: `tail` is handed to the service as given, for example "all".
 */
export const fetchWithdrawalHistory = serviceThunk(
  'wallet/fetch_history',
  (tail: string) => WithdrawalService.getWithdrawalsHistory(tail),
  'FETCH WITHDRAWAL HISTORY ERROR',
);

/**
 * The thunks that drive `isFetching`. A new fetch has to be added here as well as given a
 * fulfilled case, or the flag will not follow it.
 */
const walletThunks = [
  fetchWithdrawalsPending,
  fetchWithdrawalReceieved,
  fetchWithdrawalUnsuccessful,
  fetchWithdrawalHistory,
] as const;

export const WalletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    addWithdrawalRequest(state, action: PayloadAction<WithdrawalRequest>) {
      state.withdrawal_request = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The toolkit's builder throws when a case is added after a matcher, so these cases must stay
    // ahead of the sign-out matcher.
    builder
      .addCase(fetchWithdrawalsPending.fulfilled, (state, { payload }) => {
        // An empty answer or one without the list becomes an empty array, so readers can iterate
        // without a check.
        state.pending = payload?.packages ?? [];
      })
      .addCase(fetchWithdrawalReceieved.fulfilled, (state, { payload }) => {
        state.receieved = payload?.payments ?? [];
        // The total comes from the same answer as the list, so the two change together; a missing
        // total counts as 0.
        state.total_receieved = payload?.total_payment ?? 0;
      })
      .addCase(fetchWithdrawalUnsuccessful.fulfilled, (state, { payload }) => {
        state.unsuccessful = payload?.packages ?? [];
      })
      .addCase(fetchWithdrawalHistory.fulfilled, (state, { payload }) => {
        state.history = payload?.withdrawals;
      });
    // A failure leaves the lists as they were; only the busy flag clears.
    addBusyFlag(builder, walletThunks, 'isFetching');
    // Returning a value replaces the whole slice, so the half-entered withdrawal and the busy flag
    // go too.
    builder.addMatcher(isSignedOut, () => initialWalletState);
  },
});

export const { addWithdrawalRequest } = WalletSlice.actions;
export default WalletSlice.reducer;
