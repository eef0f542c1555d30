import { combineReducers } from '@reduxjs/toolkit';
import agentPackageReducer from './agentPackageSlice';
import agentShelfReducer from './agentShelfSlice';
import { authReducer } from './authSlice';
import { placeholderReducer } from './placeholderReducer';

/** The store's fourteen slices under their keys. */
export const reducers = {
  auth: authReducer,
  shelf: placeholderReducer,
  registration: placeholderReducer,
  delivery: placeholderReducer,
  packages: placeholderReducer,
  rider_packages: placeholderReducer,
  rider_pkgs: placeholderReducer,
  agent_pkgs: agentPackageReducer,
  conversations: placeholderReducer,
  agent_shelf: agentShelfReducer,
  seller_activities: placeholderReducer,
  my_orders: placeholderReducer,
  wallet: placeholderReducer,
  tracks: placeholderReducer,
};

export const rootReducer = combineReducers(reducers);
