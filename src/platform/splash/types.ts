/** The launch screen shown until the app draws, and the app restart. */
export interface AppLifecycle {
  hideSplash(): void;
  restart(): void;
}
