import { createSyncStore } from './browser';
import type { SyncStore } from './types';

export type { SyncStore } from './types';

/** The "_settings" instance that the persisted stores write through. */
export const settingsStore: SyncStore = createSyncStore('_settings');
