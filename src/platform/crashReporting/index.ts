/*
 * Picks the recording reporter when VITE_DEVICE is 'fake' and the one that drops reports
 * otherwise.
 */
import { browserCrashReporting } from './browser';
import { crashReporting as fakeCrashReporting } from './fake';
import type { CrashReporting } from './types';

export type { CrashReporting, CrashUser } from './types';

export const crashReporting: CrashReporting =
  import.meta.env.VITE_DEVICE === 'fake' ? fakeCrashReporting : browserCrashReporting;
