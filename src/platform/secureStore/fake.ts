/*
 * Keeps values unsealed in a map that tests can inspect. Each operation checks for a set failure
 * first, so a failing write or removal leaves the map as it was.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { SecureStore } from './types';

/** In-memory store; `failWith` makes every later operation reject until cleared. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failure: unknown = null;

  failWith(error: unknown): void {
    this.failure = error;
  }

  reset(): void {
    this.values.clear();
    this.failure = null;
  }

  /**
   * Called inside async methods, so the throw reaches callers as a rejected promise.
   */
  private check(): void {
    if (this.failure) throw this.failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}

export const secureStore = /* @__PURE__ */ fakeSingleton(
  'secureStore',
  () => new FakeSecureStore(),
);
