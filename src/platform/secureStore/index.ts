/*
 * Builds the app's store with the browser's own IndexedDB, WebCrypto and localStorage.
 */
import { createSecureStore } from './browser';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = createSecureStore();
