import { combineSlices } from '@reduxjs/toolkit';
import { authReducer } from './authSlice';
import type { FeatureState } from './featureReducers';

/**
 * The store's reducer. The start-up gate needs only "auth"; the other
 * thirteen slices join it with the navigation tree's code (see
 * featureReducers.ts), so the first screen's code goes without them.
 */
export const rootReducer = combineSlices({
  auth: authReducer,
}).withLazyLoadedSlices<FeatureState>();
