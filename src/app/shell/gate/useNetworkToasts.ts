import { createElement, useEffect, useRef, useState } from 'react';
import { ToastRenderers } from '@/app/ui/feedback/ToastRenderers';
import { toastService } from '@/app/ui/feedback/toastService';
import { networkStatus, type NetworkState } from '@/platform/network';

const NET_TOAST_MS = 1000;

/**
 * Watches the connection once the stored sign-in is verified: an "Offline"
 * toast and the banner when it drops (or is not yet known), an "Online" toast
 * when it comes back. Returns whether the banner shows.
 */
export function useNetworkToasts(ready: boolean): boolean {
  const [state, setState] = useState<NetworkState>(() => networkStatus.current());
  const [offline, setOffline] = useState(false);
  const wasOffline = useRef(false);

  useEffect(() => networkStatus.subscribe(setState), []);

  const isConnected = state.isConnected;
  useEffect(() => {
    if (!ready) return;
    if (isConnected !== true) {
      toastService.show({
        duration: NET_TOAST_MS,
        placement: 'bottom',
        render: () =>
          createElement(ToastRenderers.neterror, {
            title: 'Offline',
            message: 'your network is unavailable. check on your data or wifi connection',
          }),
      });
      wasOffline.current = true;
      setOffline(true);
    } else if (wasOffline.current) {
      wasOffline.current = false;
      setOffline(false);
      toastService.show({
        duration: NET_TOAST_MS,
        placement: 'bottom',
        render: () =>
          createElement(ToastRenderers.netrestore, {
            title: 'Online',
            message: 'Internet connection restored!',
          }),
      });
    }
  }, [isConnected, ready]);

  return offline;
}
