import { useCallback, useEffect, useState } from 'react';
import { loadMapView, type MapViewComponent } from '@/platform/mapView';

// Kept once fetched, so a map opened again draws at once.
let loaded: MapViewComponent | undefined;

/**
 * The map's component once its code has arrived. A failed fetch (no
 * connection) is not kept: `retry` fetches it afresh, as does the next map.
 */
export function useMapView(): { Map?: MapViewComponent; failed: boolean; retry: () => void } {
  const [state, setState] = useState<{ Map?: MapViewComponent; failed: boolean }>(() => ({
    Map: loaded,
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadMapView().then(
      (Map) => {
        loaded = Map;
        if (live) setState({ Map, failed: false });
      },
      () => {
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}

/** Forgets the fetched map (tests start each case without it). */
export function forgetMapView(): void {
  loaded = undefined;
}
