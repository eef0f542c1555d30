/*
 * Binds the app's system toast to the one the page draws.
 */
import { browserSystemToast } from './browser';
import type { SystemToast } from './types';

export type { SystemToast, ToastLength } from './types';

export const systemToast: SystemToast = browserSystemToast;
