import { browserSystemToast } from './browser';
import type { SystemToast } from './types';

export type { SystemToast, ToastLength } from './types';

// The browser draws these itself; tests swap in the fake that records them.
export const systemToast: SystemToast = browserSystemToast;
