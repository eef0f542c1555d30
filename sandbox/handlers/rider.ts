/*
 * Answers a rider's package counts and applies status changes to the doorstep parcels riders
 * carry. Agent and errand counts are read ready-made from riderData.counts, while doorstep counts
 * are worked out from riderData.doorstepPackages on each request. riderDoorstepChange edits those
 * same parcel objects in place, so a change shows in the next doorstep count.
 */
import { asRecord, fail, nonEmptyText, route, type RouteContext } from '../route';
import { riderData, type RiderCounts } from '../seed/rider';

const COUNTED_STATES = ['assigned', 'on-transit', 'assigned-warehouse', 'warehouse-transit'];
const DOORSTEP_STATES = [
  'request',
  'picked-from-sender',
  'assigned',
  'on-transit',
  'dropped',
  'assigned-warehouse',
  'warehouse-transit',
  'delivered',
  'collected',
  'declined',
  'rejected',
];
const FINAL_STATES = ['collected', 'declined', 'rejected'];

/**
 * Builds a new object on each call, so doorstepCounts can add to its own copy.
 */
const zeroCounts = (): RiderCounts => Object.fromEntries(COUNTED_STATES.map((s) => [s, 0]));

const doorstepCounts = (riderId: number): RiderCounts => {
  const counts = zeroCounts();
  // The zeroed keys double as the filter: a state outside COUNTED_STATES is not in counts and is
  // skipped. Two "assigned" parcels and one "delivered" give assigned 2 and zero for the other
  // three keys.
  riderData.doorstepPackages
    .filter((p) => p.courier_id === riderId && p.state in counts)
    .forEach((p) => {
      counts[p.state] = (counts[p.state] ?? 0) + 1;
    });
  return counts;
};

export const riderHandlers = [
  route('get', '/agents-rider-package-count', ({ user }) => ({
    count: riderData.counts.get(user.id)?.agent ?? zeroCounts(),
  })),
  route('get', '/doorstep-rider-package-count', ({ user }) => ({
    count: doorstepCounts(user.id),
  })),
  route('get', '/errand-rider-package-count', ({ user }) => ({
    count: riderData.counts.get(user.id)?.errand ?? zeroCounts(),
  })),
];

/**
 * A doorstep status change of a parcel that a rider carries. The route is
 * shared with the agents' doorstep hand-overs, which answer for every other
 * parcel; null means the parcel is not a rider's.
 */
export function riderDoorstepChange({
  params,
  body,
}: RouteContext): Response | Record<string, unknown> | null {
  const { id, state: status = '' } = params;
  const parcel = riderData.doorstepPackages.find((p) => String(p.id) === id || p._id === id);
  if (!parcel) return null;
  if (!DOORSTEP_STATES.includes(status)) return fail(400, 'Unknown package state');
  // A parcel in a final state can no longer change, not even to the same state again; the answer
  // is 409.
  if (FINAL_STATES.includes(parcel.state)) return fail(409, `Package already ${parcel.state}`);
  const details = asRecord(body);
  // The checks on the details come before any write to the parcel, so a refused request leaves its
  // state and details as they were.
  if (status === 'declined' || status === 'rejected') {
    if (!nonEmptyText(details.reason)) return fail(422, 'Reason required');
    parcel.reason = details.reason;
  }
  if (status === 'collected') {
    if (!nonEmptyText(details.collector_name) || !nonEmptyText(details.collector_phone_number)) {
      return fail(422, 'Collector name and phone number are required');
    }
    // The signature itself is not kept, only whether a non-empty one was sent.
    parcel.collector = {
      collector_name: details.collector_name,
      collector_phone_number: details.collector_phone_number,
      collector_national_id: details.collector_national_id ?? '',
      signed: nonEmptyText(details.collector_signature),
    };
  }
  parcel.state = status;
  return { message: 'Package updated', package: parcel };
}
