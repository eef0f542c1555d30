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
