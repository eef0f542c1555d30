/*
 * Binds the app's clipboard to the browser version without consulting VITE_DEVICE.
 */
import { browserClipboard } from './browser';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = browserClipboard;
