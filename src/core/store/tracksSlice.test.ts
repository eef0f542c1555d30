/*
 * Runs the tracks and wallet reducers together in a small store. Both slices put "wallet/" before
 * their action types, and a store passes each action to both reducers, so a clash of names would
 * show up as one slice changing the other. The remaining tests cover the order of positions,
 * clearing and sign-out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import tracksReducer, { clear, updateCoordinates } from './tracksSlice';
import walletReducer, { addWithdrawalRequest } from './walletSlice';
import { LOGOUT_FULFILLED } from './signOut';

/**
 * Each call builds a separate store, so positions added in one test are not seen by the next.
 */
const makeStore = () =>
  configureStore({ reducer: { tracks: tracksReducer, wallet: walletReducer } });
const here = { lat: -1.2841, lng: 36.8233, heading: 90 };
const there = { lat: -1.2675, lng: 36.8108, heading: 180 };

describe('tracking slice', () => {
  it('starts with no positions', () => {
    expect(makeStore().getState().tracks).toEqual({ coordinates: [] });
  });

  it('appends positions in order, the last being the current one, and clears them', () => {
    const store = makeStore();
    store.dispatch(updateCoordinates(here));
    store.dispatch(updateCoordinates(there));
    expect(store.getState().tracks.coordinates).toEqual([here, there]);
    store.dispatch(clear());
    expect(store.getState().tracks.coordinates).toEqual([]);
  });

  it('shares the name "wallet" with the wallet slice without sharing an action', () => {
    expect([updateCoordinates.type, clear.type]).toEqual([
      'wallet/updateCoordinates',
      'wallet/clear',
    ]);
    const store = makeStore();
    // The amount "1" is the marker: it must still be there after the tracks slice has handled its
    // own update and clear.
    store.dispatch(addWithdrawalRequest({ phone: '0712345678', amount: '1' }));
    store.dispatch(updateCoordinates(here));
    store.dispatch(clear());
    expect(store.getState().wallet.withdrawal_request.amount).toBe('1');
    expect(store.getState().tracks.coordinates).toEqual([]);
  });

  it('forgets the positions when the user signs out', () => {
    const store = makeStore();
    store.dispatch(updateCoordinates(here));
    // A plain action with the sign-out type is enough to trigger the reset, so no sign-out request
    // has to run.
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    expect(store.getState().tracks.coordinates).toEqual([]);
  });
});
