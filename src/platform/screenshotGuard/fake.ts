/*
 * Records whether capture would be blocked in a flag tests can read; nothing is really blocked,
 * and reset returns it to off.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { ScreenshotGuard } from './types';

export class FakeScreenshotGuard implements ScreenshotGuard {
  blocked = false;
  enable(): void {
    this.blocked = true;
  }
  disable(): void {
    this.blocked = false;
  }
  reset(): void {
    this.blocked = false;
  }
}

export const screenshotGuard = /* @__PURE__ */ fakeSingleton(
  'screenshotGuard',
  () => new FakeScreenshotGuard(),
);
