/*
 * Holds settings in a map instead of localStorage. Keys are stored without the id prefix, so tests
 * look them up in `values` by their bare names; a missing key reads as null.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { SyncStore } from './types';

export class FakeSyncStore implements SyncStore {
  readonly values = new Map<string, string>();
  constructor(readonly id: string) {}
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  reset(): void {
    this.values.clear();
  }
}

export const settingsStore = /* @__PURE__ */ fakeSingleton(
  'settingsStore',
  () => new FakeSyncStore('_settings'),
);
