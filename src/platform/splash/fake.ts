/*
 * Counts the splash hides and restarts asked for instead of performing them; `reset` puts both
 * counts back to zero between uses.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { AppLifecycle } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  splashHidden = 0;
  restarts = 0;
  hideSplash(): void {
    this.splashHidden += 1;
  }
  restart(): void {
    this.restarts += 1;
  }
  reset(): void {
    this.splashHidden = 0;
    this.restarts = 0;
  }
}

export const appLifecycle = /* @__PURE__ */ fakeSingleton(
  'appLifecycle',
  () => new FakeAppLifecycle(),
);
