/*
 * Keeps in memory what the app would report: the latest dsn and user, the captured errors in
 * order, and how often a component was wrapped.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { ComponentType } from 'react';
import type { CrashReporting, CrashUser } from './types';

/** Records what the app reports, for tests to read. */
export class FakeCrashReporting implements CrashReporting {
  dsn: string | null = null;
  user: CrashUser | null = null;
  readonly captured: unknown[] = [];
  wrapped = 0;

  init(options: { dsn: string }): void {
    this.dsn = options.dsn;
  }
  setUser(user: CrashUser | null): void {
    this.user = user;
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    this.wrapped += 1;
    // The component comes back unchanged, so it renders just as it would without reporting.
    return component;
  }
  reset(): void {
    this.dsn = null;
    this.user = null;
    // Emptied in place, so a reference to the array taken earlier sees the reset too.
    this.captured.length = 0;
    this.wrapped = 0;
  }
}

export const crashReporting = /* @__PURE__ */ fakeSingleton(
  'crashReporting',
  () => new FakeCrashReporting(),
);
