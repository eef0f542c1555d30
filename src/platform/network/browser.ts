/*
 * Reads connectivity from the browser's online flag and relays its change events.
 */
import type { NetworkStatus } from './types';

export const browserNetworkStatus: NetworkStatus = {
  current: () => ({ isConnected: navigator.onLine }),
  subscribe(listener) {
    // Made anew per subscription, because removeEventListener needs the same function objects that
    // were added.
    const online = (): void => listener({ isConnected: true });
    const offline = (): void => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
