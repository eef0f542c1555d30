/*
 * Exports the browser guard, whose enable and disable do nothing.
 */
import { browserScreenshotGuard } from './browser';
import type { ScreenshotGuard } from './types';

export type { ScreenshotGuard } from './types';

export const screenshotGuard: ScreenshotGuard = browserScreenshotGuard;
