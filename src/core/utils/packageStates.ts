// What a tracking view shows for a package's state text. State texts are
// compared exactly, letter for letter ("receieved-warehouse" is the backend's
// own spelling).

/** The text states of a parcel. */
export type PackageState =
  | 'request'
  | 'assigned'
  | 'on-transit'
  | 'dropped'
  | 'receieved-warehouse'
  | 'assigned-warehouse'
  | 'warehouse-transit'
  | 'picked'
  | 'picked-from-sender'
  | 'picked-from-seller'
  | 'dropped-to-agent'
  | 'delivered'
  | 'collected'
  | 'complete'
  | 'rejected'
  | 'unavailable'
  | 'cancelled'
  | 'declined'
  | 'booked'
  | 'pending-stock-agent'
  | 'pending-shelf-agent'
  | 'pending-stock-doorstep'
  | 'pending-shelf-doorstep'
  | 'pending-stock-errand'
  | 'pending-shelf-errand'
  | (string & {});

const PENDING_APPROVAL = [
  'pending-stock-agent',
  'pending-shelf-agent',
  'pending-stock-doorstep',
  'pending-shelf-doorstep',
  'pending-stock-errand',
  'pending-shelf-errand',
];
const AT_WAREHOUSE = ['dropped', 'receieved-warehouse', 'assigned-warehouse'];

/** State (and payment state) to a coarse status number. */
const STATUS_BY_STATE: Record<string, number> = {
  request: 1,
  rejected: 0,
  unavailable: 0,
  cancelled: 0,
  declined: 0,
  picked: 2,
  'picked-from-sender': 2,
  'picked-from-seller': 2,
  'dropped-to-agent': 2,
  complete: 4,
  delivered: 4,
  collected: 4,
  paid: 1,
  'not paid': 0,
  'to-be-paid': 2,
};

/** A coarse status number; 3 for any state not listed. */
export function getPackageStatus(state?: PackageState | null): number {
  if (state == null || !Object.hasOwn(STATUS_BY_STATE, state)) return 3;
  return STATUS_BY_STATE[state] as number;
}

const NARRATION: Record<string, string> = {
  'picked-from-sender': 'Dropped to ',
  assigned: 'Shipping to warehouse',
  dropped: 'Dropped to warehouse',
  'dropped-to-agent': 'Delivered to ',
  collected: 'Collected by customer',
};

/** A phrase for the state; the two ending in a blank await a place name. */
export function handleNarrationState(state?: PackageState | null): string | undefined {
  return state != null && Object.hasOwn(NARRATION, state) ? NARRATION[state] : undefined;
}

export interface StateDetails {
  stage: 1 | 2 | 3 | 4 | 5 | 6;
  title: string;
  desc: string;
}

const AWAITING_APPROVAL: StateDetails = {
  stage: 1,
  title: 'Awaiting approval',
  desc: 'Package is Awaiting approval by shelf provider.',
};
const SORTING: StateDetails = {
  stage: 3,
  title: 'Sorting (Corvane House)',
  desc: 'Package is at corvane house(next to Lumo center) for sorting',
};

const DETAILS: Record<string, StateDetails> = {
  assigned: {
    stage: 1,
    title: 'Awaiting delivery',
    desc: 'Package is Awaiting Delivery to warehouse for sorting.',
  },
  ...Object.fromEntries(PENDING_APPROVAL.map((state) => [state, AWAITING_APPROVAL])),
  'on-transit': {
    stage: 2,
    title: 'On Delivery',
    desc: 'Package is being delivered to warehouse for sorting',
  },
  ...Object.fromEntries(AT_WAREHOUSE.map((state) => [state, SORTING])),
  'warehouse-transit': {
    stage: 4,
    title: 'On Delivery',
    desc: 'Package is being delivered to destination.',
  },
  delivered: {
    stage: 5,
    title: 'Delivered',
    desc: 'Package has been delivered to destination and is awaiting collection.',
  },
  collected: { stage: 6, title: 'Collected', desc: 'Package collected by customer' },
};

/** The journey stage of the state, with its title and description. */
export function getCurrentStateDetails(state?: PackageState | null): StateDetails | undefined {
  return state != null && Object.hasOwn(DETAILS, state) ? { ...DETAILS[state]! } : undefined;
}

/** The agents' location names that the map reads from a package. */
export interface TrackedPackage {
  senderAgentID?: { location_id?: { name?: string } | null } | null;
  receieverAgentID?: { location_id?: { name?: string } | null } | null;
  [field: string]: unknown;
}

export interface MapLocation {
  stage: 1 | 2 | 3 | 4;
  location: string | undefined;
}

/** The place to mark on the map for the state. */
export function getCurrentMapLocation(
  state: PackageState | null | undefined,
  pkg: TrackedPackage | null | undefined,
): MapLocation | undefined {
  if (state === 'assigned' || PENDING_APPROVAL.includes(state ?? '')) {
    return { stage: 1, location: pkg?.senderAgentID?.location_id?.name };
  }
  if (state === 'on-transit' || state === 'warehouse-transit') {
    return { stage: 2, location: 'On Delivery' };
  }
  if (AT_WAREHOUSE.includes(state ?? '')) return { stage: 3, location: 'Corvane House Warehouse' };
  if (state === 'delivered' || state === 'collected') {
    return { stage: 4, location: pkg?.receieverAgentID?.location_id?.name };
  }
  return undefined;
}
