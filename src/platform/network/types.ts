export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkStatus {
  current(): NetworkState;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
