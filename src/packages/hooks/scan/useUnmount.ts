import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How long after the screen gains the focus the camera is mounted. */
export const CAMERA_START_DELAY_MS = 500;

/**
 * Whether the camera may be mounted: true 500 ms after the screen gains the
 * focus, false at once when it loses it, so a screen left for another tab
 * releases the camera.
 */
export function useUnmount(): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setReady(true), CAMERA_START_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setReady(false);
      };
    }, []),
  );
  return ready;
}
