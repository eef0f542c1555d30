/*
 * Stands in for the app store with answers set through public fields and calls recorded for
 * reading back. Clients made by `createClient` hold no state of their own: they share the fields,
 * the records and the listener set of their store, so `emit` reaches listeners added through
 * different clients.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { InAppUpdateClient, StoreUpdates, UpdateKind, UpdateStatus } from './types';

/** Drivable store: say whether a newer version exists, and replay update events. */
export class FakeStoreUpdates implements StoreUpdates {
  newerVersion = false;
  versionCheckError: unknown = null;
  inAppUpdateOffered = false;
  inAppUpdateError: unknown = null;
  readonly started: UpdateKind[] = [];
  installs = 0;
  private listeners = new Set<(status: UpdateStatus) => void>();

  async needsUpdate(): Promise<boolean> {
    // A set error wins over `newerVersion` and rejects the promise.
    if (this.versionCheckError) throw this.versionCheckError;
    return this.newerVersion;
  }

  createClient(): InAppUpdateClient {
    return {
      shouldUpdate: async () => {
        if (this.inAppUpdateError) throw this.inAppUpdateError;
        return this.inAppUpdateOffered;
      },
      startUpdate: async (kind) => {
        this.started.push(kind);
      },
      addStatusListener: (listener) => this.listeners.add(listener),
      removeStatusListener: (listener) => this.listeners.delete(listener),
      installUpdate: () => {
        this.installs += 1;
      },
    };
  }

  /** Sends a status event to every listening client. */
  emit(status: UpdateStatus): void {
    // Iterates over a copy, so a listener that adds or removes listeners during the event does not
    // change who receives it.
    [...this.listeners].forEach((listener) => listener(status));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.newerVersion = false;
    this.versionCheckError = null;
    this.inAppUpdateOffered = false;
    this.inAppUpdateError = null;
    this.started.length = 0;
    this.installs = 0;
    this.listeners.clear();
  }
}

export const storeUpdates = /* @__PURE__ */ fakeSingleton(
  'storeUpdates',
  () => new FakeStoreUpdates(),
);
