import { combineReducers } from '@reduxjs/toolkit';
import agentPackageReducer from './agentPackageSlice';
import agentShelfReducer from './agentShelfSlice';
import { authReducer } from './authSlice';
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

/** The store's fourteen slices under their keys. */
export const reducers = {
  auth: authReducer,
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

export const rootReducer = combineReducers(reducers);
