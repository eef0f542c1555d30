import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * How far a bottom sheet rises over the on-screen keyboard: on Android the
 * keyboard's final height, elsewhere the larger of its start and final
 * heights; 0 once it hides. The listeners end with the caller.
 */
export function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const end = event.endCoordinates?.height ?? 0;
      const start = event.startCoordinates?.height ?? 0;
      setLift(Platform.OS === 'android' ? end : Math.max(start, end));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}
