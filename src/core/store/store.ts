import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from './authSlice';
import type { FeatureState } from './featureReducers';
import { rootReducer } from './rootReducer';

/** The whole state, with every slice: the feature slices are added before any screen reads them. */
export type RootState = { auth: AuthState } & FeatureState;

/**
 * Builds a store the way the app's one store is built. State holds backend
 * records as they come (dates, form data), so the development checks for
 * mutation and serialisability are off.
 */
// Typed whole: the slices that join later are in place before any code reads them.
export const appReducer = rootReducer as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's global store, created once at start. */
export const store: AppStore = makeStore();
