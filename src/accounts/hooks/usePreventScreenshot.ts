import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { APP_MODE, ENVIRON } from '@/core/config';
import { screenshotGuard } from '@/platform/screenshotGuard';

/**
 * Blocks screenshots while the calling screen is in focus, in production
 * builds only; leaving the screen (or pushing another over it) allows them again.
 */
export function usePreventScreenshot(): void {
  useFocusEffect(
    useCallback(() => {
      if (ENVIRON === APP_MODE.production) screenshotGuard.enable();
      else screenshotGuard.disable();
      return () => screenshotGuard.disable();
    }, []),
  );
}
