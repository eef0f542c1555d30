/** Blocks screenshots and screen recording of the app while enabled. */
export interface ScreenshotGuard {
  enable(): void;
  disable(): void;
}
