/*
 * Binds the exported link opener to the browser's implementation, typed as the interface.
 */
import { browserUrlOpener } from './browser';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener: UrlOpener = browserUrlOpener;
