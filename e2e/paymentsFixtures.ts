import type { Page } from '@playwright/test';
import { OWNER, signInAs } from './steps/signIn';

/**
 * A fixed day for the journeys whose dates show (the sandbox seeds its
 * parcels relative to it): Tuesday 10 March 2026, mid-morning in Nairobi.
 */
export const TODAY = new Date('2026-03-10T10:00:00+03:00');

/** Opens the app (at `TODAY`, when asked: the clock then runs on from it) and signs the owner in. */
export async function signInOwner(page: Page, at?: Date): Promise<void> {
  if (at) await page.clock.install({ time: at });
  await signInAs(page, OWNER);
}
