import { useEffect } from 'react';
import { APP_MODE, ENVIRON } from '@/core/config';
import { screenshotGuard } from '@/platform/screenshotGuard';
import { useSignInNavigation } from '@/shared/navigation/signInNavigation';

/**
 * Blocks screenshots while the sign-in (the one screen that calls it) is in focus, in production
 * builds only; leaving the screen (or pushing another over it) allows them again.
 */
export function usePreventScreenshot(): void {
  const { focused } = useSignInNavigation();
  useEffect(() => {
    if (!focused) return;
    if (ENVIRON === APP_MODE.production) screenshotGuard.enable();
    else screenshotGuard.disable();
    return () => screenshotGuard.disable();
  }, [focused]);
}
