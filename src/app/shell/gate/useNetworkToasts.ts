import { createElement, useEffect, useRef, useState } from 'react';
import { loadOnce } from '@/core/utils/loadOnce';
import { toastService } from '@/shared/ui/feedback/toastService';
import { networkStatus, type NetworkState } from '@/platform/network';

const NET_TOAST_MS = 1000;

type NetToast = 'neterror' | 'netrestore';

/**
 * The toast bodies' code, off the first screen's path. It is fetched once the
 * watch has started and the first screen is drawn, so that the toast of a
 * lost connection does not need the network; a failed fetch is tried again
 * at the next toast.
 */
const toastBodies = loadOnce(() => import('@/shared/ui/feedback/ToastRenderers'));

function showNetToast(kind: NetToast, title: string, message: string): void {
  toastBodies.load().then(
    ({ ToastRenderers }) =>
      toastService.show({
        duration: NET_TOAST_MS,
        placement: 'bottom',
        render: () => createElement(ToastRenderers[kind], { title, message }),
      }),
    () => undefined,
  );
}

/**
 * Watches the connection once the stored sign-in is verified: an "Offline"
 * toast and the banner when it drops (or is not yet known), an "Online" toast
 * when it comes back. Each change is told once: a verification run while
 * the connection stays down (a sign-in, a saved profile) tells nothing new.
 * Returns whether the banner shows.
 */
export function useNetworkToasts(ready: boolean): boolean {
  const [state, setState] = useState<NetworkState>(() => networkStatus.current());
  const [offline, setOffline] = useState(false);
  const wasOffline = useRef(false);

  useEffect(() => networkStatus.subscribe(setState), []);

  useEffect(() => {
    if (!ready) return;
    const fetchBodies = () => void toastBodies.load().catch(() => undefined);
    // When the page is next idle: the screen that the verification opens draws first.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchBodies, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(fetchBodies, 50);
    return () => clearTimeout(id);
  }, [ready]);

  const isConnected = state.isConnected;
  useEffect(() => {
    if (!ready) return;
    if (isConnected !== true) {
      if (wasOffline.current) return;
      showNetToast(
        'neterror',
        'Offline',
        'your network is unavailable. check on your data or wifi connection',
      );
      wasOffline.current = true;
      setOffline(true);
    } else if (wasOffline.current) {
      wasOffline.current = false;
      setOffline(false);
      showNetToast('netrestore', 'Online', 'Internet connection restored!');
    }
  }, [isConnected, ready]);

  return offline;
}
