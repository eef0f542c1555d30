/*
 * Keeps a connection state that is changed by hand and pushed to subscribers. Listeners sit in a
 * Set, so one function subscribed twice is called once and the first unsubscribe removes it.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { NetworkState, NetworkStatus } from './types';

export class FakeNetworkStatus implements NetworkStatus {
  private state: NetworkState = { isConnected: true };
  private readonly listeners = new Set<(state: NetworkState) => void>();

  current(): NetworkState {
    return this.state;
  }
  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setConnected(isConnected: boolean): void {
    // Stored before the listeners run, so one that calls current() sees the new state.
    this.state = { isConnected };
    this.listeners.forEach((l) => l(this.state));
  }
  reset(): void {
    this.state = { isConnected: true };
    this.listeners.clear();
  }
}

export const networkStatus = /* @__PURE__ */ fakeSingleton(
  'networkStatus',
  () => new FakeNetworkStatus(),
);
