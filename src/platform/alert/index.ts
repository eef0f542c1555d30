/*
 * Picks the recording alerts when VITE_DEVICE is 'fake' and the browser dialogs otherwise.
 */
import { browserAlerts } from './browser';
import { alerts as fakeAlerts } from './fake';
import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export const alerts: Alerts = import.meta.env.VITE_DEVICE === 'fake' ? fakeAlerts : browserAlerts;
