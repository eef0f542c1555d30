/*
 * Picks the store once, at module load: the drivable fake when `VITE_DEVICE` is 'fake', else the
 * browser one.
 */
import { browserStoreUpdates } from './browser';
import { storeUpdates as fakeStoreUpdates } from './fake';
import type { StoreUpdates } from './types';

export type { InAppUpdateClient, StoreUpdates, UpdateStatus } from './types';

export const storeUpdates: StoreUpdates =
  import.meta.env.VITE_DEVICE === 'fake' ? fakeStoreUpdates : browserStoreUpdates;
