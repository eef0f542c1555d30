import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store the way the app's one store is built. State holds backend
 * records as they come (dates, form data), so the development checks for
 * mutation and serialisability are off.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's global store, created once at start. */
export const store: AppStore = makeStore();
