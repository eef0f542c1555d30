/*
 * Pins down what happens when slices share a name and so share action types. One store holds the
 * five "shelf" slices and the registration slice, and plain actions are dispatched to see which
 * reducers answer. The auth slice itself is left out, so changes seen under `registration` come
 * from that slice's own handling. Renaming a slice or one of its actions can break these tests
 * even where the slice works alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import deliveryReducer, { addPackage, DeliverProductSlice, selectLocation } from './deliverySlice';
import packagesReducer, { PackageSlice as SenderPackagesSlice } from './packagesSlice';
import registrationReducer, { authSlice as registrationSlice } from './registrationSlice';
import riderPkgsReducer, { RiderPackagesSlice } from './riderPkgsSlice';
import sellerActivitiesReducer, {
  PackageSlice as SellerActivitiesSlice,
  setAgentType,
  setSelected,
} from './sellerActivitiesSlice';
import shelfReducer, { productsOnShelfSlice, setSelectedProduct } from './shelfSlice';

// Every slice named "shelf", under its store key.
const makeStore = () =>
  configureStore({
    reducer: {
      shelf: shelfReducer,
      delivery: deliveryReducer,
      packages: packagesReducer,
      rider_pkgs: riderPkgsReducer,
      seller_activities: sellerActivitiesReducer,
      registration: registrationReducer,
    },
  });

/**
 * Keyed as in the store; two of these slices are exported under the same name, `PackageSlice`, and
 * are told apart by their import aliases.
 */
const shelfSlices = {
  shelf: productsOnShelfSlice,
  delivery: DeliverProductSlice,
  packages: SenderPackagesSlice,
  rider_pkgs: RiderPackagesSlice,
  seller_activities: SellerActivitiesSlice,
};

describe('action types shared by slices of one name', () => {
  it('gives the five "shelf" slices one reset type, each with its own reset', () => {
    Object.values(shelfSlices).forEach((slice) => {
      expect(slice.name).toBe('shelf');
      expect(slice.actions.reset.type).toBe('shelf/reset');
      // An empty `reset` passes as well: it has to exist, not to change anything.
      expect(slice.caseReducers.reset).toBeTypeOf('function');
    });
  });

  it('runs the reset of every "shelf" slice on one plain "shelf/reset"', () => {
    const store = makeStore();
    // Puts something in three slices first, so the reset has values to clear or to keep.
    store.dispatch(setSelectedProduct({ id: 4 }));
    store.dispatch(addPackage({ id: 1 }));
    store.dispatch(selectLocation({ _id: 'loc_11', name: 'Nairobi CBD' }));
    store.dispatch(setAgentType('to'));
    store.dispatch(setSelected('loc_11'));
    // Taken after the set-up, so the expectations below name just what the reset changes.
    const before = store.getState();

    store.dispatch({ type: 'shelf/reset' });

    const after = store.getState();
    // The selected product survives, and `isLoadingPage` turns true instead of being cleared.
    expect(after.shelf).toEqual({ ...before.shelf, isLoadingPage: true });
    // The packages go, but the chosen location stays.
    expect(after.delivery).toEqual({ ...before.delivery, packages: [] });
    expect(after.seller_activities).toEqual({
      agent_type: '',
      previous_screen: '',
      selected: 'loc_11',
    });
    // These two resets change none of their fields.
    expect(after.packages).toEqual(before.packages);
    expect(after.rider_pkgs).toEqual(before.rider_pkgs);
  });

  it('runs addPackage of the delivery and packages slices on one "shelf/addPackage"', () => {
    // Equal types mean either slice's `addPackage` creator reaches both reducers.
    expect(SenderPackagesSlice.actions.addPackage.type).toBe(addPackage.type);
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'shelf/addPackage', payload: { id: 7 } });
    expect(store.getState().delivery.packages).toEqual([{ id: 7 }]);
    expect(store.getState().packages).toEqual(before.packages);
  });

  it('lets the "auth" name of the registration slice answer the auth actions', () => {
    expect(registrationSlice.name).toBe('auth');
    const store = makeStore();
    // What the auth slice's own register action reports while it runs, then fails.
    store.dispatch({ type: 'auth/register/pending' });
    // The pending action carries no payload; its type alone sets the flag.
    expect(store.getState().registration.isLoading).toBe(true);
    store.dispatch({ type: 'auth/register/rejected', payload: 'Phone number taken' });
    expect(store.getState().registration).toMatchObject({
      isLoading: false,
      isError: true,
      message: 'Phone number taken',
    });
    store.dispatch({ type: 'auth/reset' });
    expect(store.getState().registration).toMatchObject({ isError: false, message: '' });
    // "auth/fetch" has no case here.
    const held = store.getState().registration;
    store.dispatch({ type: 'auth/fetch/fulfilled', payload: { id: 1 } });
    // `toBe` compares identity, so this is stricter than equal contents: the reducer handed back
    // the same object.
    expect(store.getState().registration).toBe(held);
  });
});
