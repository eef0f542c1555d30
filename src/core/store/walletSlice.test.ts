/*
 * Tests the wallet slice in two ways. The synchronous action and the sign-out reset run against a
 * real store holding only this reducer. The four fetches are described as a table for the shared
 * thunk helper, each row giving the action type, the canned answer and the expected state fields.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { describeThunks } from '@test/thunkCases';
import walletReducer, {
  addWithdrawalRequest,
  fetchWithdrawalHistory,
  fetchWithdrawalReceieved,
  fetchWithdrawalsPending,
  fetchWithdrawalUnsuccessful,
  initialWalletState,
} from './walletSlice';
import { LOGOUT_FULFILLED } from './signOut';

/**
 * Only the wallet reducer is mounted, under the same key that it has in the whole state.
 */
const makeStore = () => configureStore({ reducer: { wallet: walletReducer } });

describe('wallet slice', () => {
  it('starts empty', () => {
    expect(makeStore().getState().wallet).toEqual({
      withdrawal_request: { phone: '', amount: '' },
      pending: [],
      unsuccessful: [],
      receieved: [],
      total_receieved: 0,
      history: undefined,
      isFetching: false,
    });
  });

  it('replaces the whole withdrawal request, an empty phone included', () => {
    const store = makeStore();
    store.dispatch(addWithdrawalRequest({ phone: '0712345678', amount: '200' }));
    // The first request leaves a phone number behind. Merging the second one, or skipping its
    // empty phone, would keep "0712345678" and fail the comparison below.
    const action = addWithdrawalRequest({ phone: '', amount: '500' });
    expect(action.type).toBe('wallet/addWithdrawalRequest');
    store.dispatch(action);
    expect(store.getState().wallet.withdrawal_request).toEqual({ phone: '', amount: '500' });
  });

  it('returns to its initial state when the user signs out', () => {
    const store = makeStore();
    // The state must first differ from the initial one, or the reset could not be told from doing
    // nothing.
    store.dispatch(addWithdrawalRequest({ phone: '0712345678', amount: '200' }));
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    expect(store.getState().wallet).toEqual(initialWalletState);
  });
});

/**
 * These rows serve both the pending and the unsuccessful case, because both answers carry their
 * list under `packages`.
 */
const pending = [{ _id: 'w1', amount: 300 }];
const payments = [{ _id: 'p1', amount: 1200 }];

// The body key differs by endpoint: `packages`, `payments` or `withdrawals`. The `failed` fields
// equal the `fulfilled` ones because a failed fetch keeps the lists already loaded.
describeThunks('wallet', walletReducer, [
  {
    thunk: fetchWithdrawalsPending,
    type: 'wallet/fetch_pending',
    answers: [['get', '/withdrawals/pending', { packages: pending }]],
    fulfilled: { pending },
    failed: { pending },
  },
  {
    thunk: fetchWithdrawalReceieved,
    type: 'wallet/fetch_receieved',
    answers: [['get', '/withdrawals/receieved', { payments, total_payment: 1200 }]],
    fulfilled: { receieved: payments, total_receieved: 1200 },
    failed: { receieved: payments, total_receieved: 1200 },
  },
  {
    thunk: fetchWithdrawalUnsuccessful,
    type: 'wallet/fetch_unsuccessful',
    answers: [['get', '/withdrawals/unsuccessful', { packages: pending }]],
    fulfilled: { unsuccessful: pending },
    failed: { unsuccessful: pending },
  },
  {
    thunk: fetchWithdrawalHistory,
    arg: 'all',
    type: 'wallet/fetch_history',
    answers: [['get', '/withdrawals/request/:tail', { withdrawals: payments }]],
    fulfilled: { history: payments },
    failed: { history: payments },
  },
]);
