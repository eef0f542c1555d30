/*
 * Maps store keys to the feature slices' reducers and derives the matching state type from that
 * map. The key decides where a slice's state is found and need not equal the slice's own name: the
 * delivery slice is named `shelf` but sits under `delivery`.
 */
import agentPackageReducer from './agentPackageSlice';
import agentShelfReducer from './agentShelfSlice';
import conversationsReducer from './conversationsSlice';
import deliveryReducer from './deliverySlice';
import myOrdersReducer from './myOrdersSlice';
import packagesReducer from './packagesSlice';
import registrationReducer from './registrationSlice';
import riderPackagesReducer from './riderPackagesSlice';
import riderPkgsReducer from './riderPkgsSlice';
import sellerActivitiesReducer from './sellerActivitiesSlice';
import shelfReducer from './shelfSlice';
import tracksReducer from './tracksSlice';
import walletReducer from './walletSlice';

/**
 * Every slice but "auth", under its key. The store's files read only the
 * type; the reducers themselves load with the navigation tree's code.
 */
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
/**
 * Computed from the map, so a reducer added there appears here without a second edit; `wallet`,
 * for instance, has the type `walletReducer` returns.
 */
export type FeatureState = {
  [K in keyof FeatureReducers]: ReturnType<FeatureReducers[K]>;
};
