import { combineReducers } from '@reduxjs/toolkit';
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
  agent_pkgs: placeholderReducer,
  conversations: placeholderReducer,
  agent_shelf: placeholderReducer,
  seller_activities: placeholderReducer,
  my_orders: placeholderReducer,
  wallet: placeholderReducer,
  tracks: placeholderReducer,
};

export const rootReducer = combineReducers(reducers);
