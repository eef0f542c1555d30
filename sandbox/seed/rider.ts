/*
 * Holds the doorstep parcels and delivery counts for the sandbox's rider in one shared object,
 * riderData. It starts out empty, and the callback given to onReset fills it with newly built
 * parcels and a new count map. The same object is registered with keepAcrossReload under the key
 * 'rider'.
 */
import { keepAcrossReload, onReset } from '../db';

export interface SandboxDoorstepPackage {
  id: number;
  _id: string;
  receipt_no: string;
  type: 'doorstep';
  state: string;
  packageName: string;
  customerName: string;
  customerPhoneNumber: string;
  businessId: { id: number; _id: string; name: string };
  agent_id: number;
  /** The rider carrying the parcel, if any. */
  courier_id: number | null;
  reason?: string;
  collector?: Record<string, unknown>;
}

/** Counts of one delivery kind by state, as the rider count endpoints answer them. */
export type RiderCounts = Record<string, number>;

export interface RiderData {
  doorstepPackages: SandboxDoorstepPackage[];
  /** Network and errand counts by rider; doorstep counts come from the parcels. */
  counts: Map<number, { agent: RiderCounts; errand: RiderCounts }>;
}

/**
 * Every seeded parcel points at this one object, so a change made through one parcel's businessId
 * shows in all of them and outlasts a reset.
 */
const shop = { id: 701, _id: 'bus_701', name: 'Achieng Mobile Shop' };

function parcel(
  id: number,
  state: string,
  courier: number | null,
  item: string,
  customer: [string, string],
): SandboxDoorstepPackage {
  return {
    id,
    _id: `dsp_${id}`,
    receipt_no: `DKR-${id}`,
    type: 'doorstep',
    state,
    packageName: item,
    customerName: customer[0],
    customerPhoneNumber: customer[1],
    businessId: shop,
    agent_id: 501,
    courier_id: courier,
  };
}

const RIDER = 105;

/**
 * A function rather than a constant, so each reset gets new parcel objects and drops edits to the
 * old ones. Parcels 3101 and 3102 have no rider yet.
 */
const doorstepPackages = (): SandboxDoorstepPackage[] => [
  parcel(3101, 'request', null, 'Phone case', ['Jane Wanjiru', '0722111222']),
  parcel(3102, 'picked-from-sender', null, 'Earphones', ['Otieno Ouma', '0722333444']),
  parcel(3103, 'assigned', RIDER, 'Charger', ['Aisha Hassan', '0722555666']),
  parcel(3104, 'on-transit', RIDER, 'Power bank', ['Mary Akinyi', '0722777888']),
  parcel(3105, 'delivered', RIDER, 'Screen guard', ['John Kariuki', '0722999000']),
  parcel(3106, 'collected', RIDER, 'Smart watch', ['Ruth Chebet', '0733111222']),
];

export const riderData: RiderData = { doorstepPackages: [], counts: new Map() };

onReset(() => {
  // Swaps the fields and keeps riderData itself, so modules that imported it see the new data.
  riderData.doorstepPackages = doorstepPackages();
  riderData.counts = new Map([
    [
      RIDER,
      {
        agent: { assigned: 2, 'on-transit': 1, 'assigned-warehouse': 0, 'warehouse-transit': 1 },
        errand: { assigned: 1, 'on-transit': 0, 'assigned-warehouse': 1, 'warehouse-transit': 0 },
      },
    ],
  ]);
});
keepAcrossReload('rider', riderData);
