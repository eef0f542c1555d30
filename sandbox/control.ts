import { addWaitingParcels } from './bulkParcels';
import { addBusyShop } from './busyShop';
import { resetDb, revokeTokens, db } from './db';
import { clearFaults, injectFault, type Fault } from './faults';
import { clearRequests, requests } from './recorder';
import { packageData } from './seed/packages';

/** The controls tests and demos use, in Node and (as window.__sandbox) in the browser. */
export const sandboxControl = {
  fault: (route: string, fault: Fault) => injectFault(route, fault),
  clearFaults,
  revokeTokens,
  requests,
  clearRequests,
  addWaitingParcels,
  addBusyShop,
  reset: () => {
    resetDb();
    clearFaults();
    clearRequests();
  },
  db,
  /** The parcels, shops and commissions, as the package routes keep them. */
  parcels: packageData,
};

export type SandboxControl = typeof sandboxControl;
