import type { ComponentType } from 'react';

export interface CrashUser {
  id: string | number | null;
  email: string | null;
}

export interface CrashReporting {
  init(options: { dsn: string }): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
  /** Wraps the root component so render errors are reported too. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
