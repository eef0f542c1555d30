import type { AppLifecycle } from './types';

export const browserAppLifecycle: AppLifecycle = {
  // The page has no launch screen of its own beyond the HTML shell.
  hideSplash: () => undefined,
  restart: () => window.location.reload(),
};
