/*
 * Makes the browser's connectivity source the one importers receive.
 */
import { browserNetworkStatus } from './browser';
import type { NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

export const networkStatus: NetworkStatus = browserNetworkStatus;
