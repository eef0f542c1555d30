import { networkStatus } from '@/platform/network';

/** Writes the current connection state to the diagnostic console. */
export function CheckConnectivity(): void {
  const state = networkStatus.current() as { isConnected: boolean; type?: string };
  console.log('Connection type', state.type ?? 'unknown');
  console.log('Is connected?', state.isConnected);
}
