import type { Page } from '@playwright/test';
import type { Fault } from '../../sandbox/faults';

/** Makes the sandbox answer `route` ("METHOD /path/:param") with `fault`. */
export const injectFault = (page: Page, route: string, fault: Fault) =>
  page.evaluate(({ route, fault }) => window.__sandbox!.fault(route, fault), { route, fault });

/** The state the sandbox keeps for a parcel. */
export const stateOf = (page: Page, id: number) =>
  page.evaluate((id) => window.__sandbox!.parcels.packages.find((p) => p.id === id)?.state, id);

/** The sandbox's record of a parcel. */
export const sandboxParcel = (page: Page, id: number) =>
  page.evaluate((id) => window.__sandbox!.parcels.packages.find((p) => p.id === id), id);

/**
 * A failed answer and a timed-out one, each with the toast it gives after
 * `prefix` (the action's own words, such as "submission error!").
 */
export const failedAnswers = (prefix: string) =>
  [
    // Answered late enough that the busy label can be seen.
    [{ delay: 800, status: 500 }, `${prefix} Request failed with status code 500`],
    // Past the client's six seconds, and never carried out.
    [{ delay: 7000, status: 504 }, `${prefix} timeout of 6000ms exceeded`],
  ] as const;
