import type { Reducer } from '@reduxjs/toolkit';
import { featureReducers } from './featureReducers';
import { rootReducer } from './rootReducer';
import { appReducer, store } from './store';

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
