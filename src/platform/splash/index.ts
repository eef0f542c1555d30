/*
 * Gives the app the browser lifecycle, seen only through the `AppLifecycle` type.
 */
import { browserAppLifecycle } from './browser';
import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = browserAppLifecycle;
