export type OrderGroup = 'agent' | 'doorstep' | 'errands' | 'shelf';

const SHARED_BUCKETS: Record<string, string> = {
  'warehouse-transit': 'transit',
  'on-transit': 'transit',
  dropped: 'warehouse',
  'receieved-warehouse': 'warehouse',
  'assigned-warehouse': 'warehouse',
  request: 'request',
};

// Packages waiting for shelf approval count as requests of their own kind only.
const OWN_PENDING_STATES: Record<OrderGroup, string[]> = {
  agent: ['pending-shelf-agent', 'pending-stock-agent'],
  doorstep: ['pending-shelf-doorstep', 'pending-stock-doorstep'],
  errands: ['pending-shelf-errand', 'pending-stock-errand'],
  shelf: [],
};

/** The bucket of an orders group that a list whose first package has `state` is filed under. */
export function orderBucket(group: OrderGroup, state: string): string {
  const shared = SHARED_BUCKETS[state];
  if (shared) return shared;
  if (OWN_PENDING_STATES[group].includes(state)) return 'request';
  if (state === 'assigned' && group !== 'shelf') return 'dropped';
  return state;
}
