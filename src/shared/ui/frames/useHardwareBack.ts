import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Gives the phone's back button the screen's own back action while the screen
 * is focused. Screens further down a stack stay mounted, so registering only
 * while focused keeps their handlers from answering for the screen on top.
 * The browser has no such button; nothing is registered there.
 */
export function useHardwareBack(handler: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = isFocused && handler !== undefined && Platform.OS !== 'web';
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
