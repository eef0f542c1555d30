import type { ScreenshotGuard } from './types';

// A web page cannot stop the system from capturing it.
export const browserScreenshotGuard: ScreenshotGuard = {
  enable: () => undefined,
  disable: () => undefined,
};
