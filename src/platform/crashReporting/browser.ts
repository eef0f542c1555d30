import type { CrashReporting } from './types';

// No crash-reporting SDK ships with the web build; reports are dropped.
export const browserCrashReporting: CrashReporting = {
  init: () => undefined,
  setUser: () => undefined,
  captureException: () => undefined,
  wrap: (component) => component,
};
