import type { Reducer } from '@reduxjs/toolkit';
import agentPackageReducer from './agentPackageSlice';
import agentShelfReducer from './agentShelfSlice';
import conversationsReducer from './conversationsSlice';
import deliveryReducer from './deliverySlice';
import myOrdersReducer from './myOrdersSlice';
import packagesReducer from './packagesSlice';
import registrationReducer from './registrationSlice';
import riderPackagesReducer from './riderPackagesSlice';
import riderPkgsReducer from './riderPkgsSlice';
import { rootReducer } from './rootReducer';
import sellerActivitiesReducer from './sellerActivitiesSlice';
import shelfReducer from './shelfSlice';
import { appReducer, store } from './store';
import tracksReducer from './tracksSlice';
import walletReducer from './walletSlice';

/** Every slice but "auth", under its key. */
export const featureReducers = {
  shelf: shelfReducer,
  registration: registrationReducer,
  delivery: deliveryReducer,
  packages: packagesReducer,
  rider_packages: riderPackagesReducer,
  rider_pkgs: riderPkgsReducer,
  agent_pkgs: agentPackageReducer,
  conversations: conversationsReducer,
  agent_shelf: agentShelfReducer,
  seller_activities: sellerActivitiesReducer,
  my_orders: myOrdersReducer,
  wallet: walletReducer,
  tracks: tracksReducer,
};

type FeatureReducers = typeof featureReducers;
export type FeatureState = {
  [K in keyof FeatureReducers]: ReturnType<FeatureReducers[K]>;
};

let added = false;

/**
 * Adds the slices to the store's reducer, once. The navigation tree calls it
 * as its code loads, before any screen reads them; a store made afterwards
 * has them from its start, and the app's store, made before, sets up their
 * state at once (redux's own reducer replacement does that).
 */
export function addFeatureSlices(): void {
  if (added) return;
  added = true;
  // Each key with its own reducer; the loop loses that pairing for the type checker.
  const inject = rootReducer.inject as (slice: { reducerPath: string; reducer: Reducer }) => void;
  for (const [reducerPath, reducer] of Object.entries(featureReducers)) {
    inject({ reducerPath, reducer });
  }
  store.replaceReducer(appReducer);
}
