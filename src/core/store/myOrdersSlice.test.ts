/*
 * Checks how orders are sorted into buckets, first through `orderBucket` alone and then through
 * the slice that uses it. The slice tests dispatch hand-built fulfilled actions to a real store,
 * so no service call runs in them. The last block passes the four thunks to the shared thunk
 * cases, each with a prepared answer for its route.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { describeThunks } from '@test/thunkCases';
import myOrdersReducer, {
  fetchMyOrdersAgent,
  fetchMyOrdersDoorstep,
  fetchMyOrdersErrand,
  fetchMyOrdersShelf,
  initialMyOrdersState,
  resetMyOrders,
} from './myOrdersSlice';
import { orderBucket, type OrderGroup } from './orderBuckets';
import { LOGOUT_FULFILLED } from './signOut';

/**
 * Gives each test a store of its own, so buckets filled in one test cannot show up in another.
 */
const makeStore = () => configureStore({ reducer: { my_orders: myOrdersReducer } });
/**
 * Only completes the hand-built actions. The reducer never reads it, so its `state` of 'request'
 * has no say in which bucket is chosen.
 */
const arg = { id: 701, state: 'request' };
/**
 * Keyed by the group names of the slice's state, so a test can use one name both to choose the
 * thunk and to read the result.
 */
const thunks = {
  agent: fetchMyOrdersAgent,
  doorstep: fetchMyOrdersDoorstep,
  errands: fetchMyOrdersErrand,
  shelf: fetchMyOrdersShelf,
} as const;

// The rows cover each path through `orderBucket`: the shared states, the pending states that count
// as requests in one group only, 'assigned', which becomes 'dropped' everywhere but in the shelf
// group, and a state that no rule names and that keeps its own name.
describe('orderBucket', () => {
  // state, then the bucket in the agent, doorstep, errands and shelf groups
  it.each([
    ['warehouse-transit', 'transit', 'transit', 'transit', 'transit'],
    ['on-transit', 'transit', 'transit', 'transit', 'transit'],
    ['dropped', 'warehouse', 'warehouse', 'warehouse', 'warehouse'],
    ['receieved-warehouse', 'warehouse', 'warehouse', 'warehouse', 'warehouse'],
    ['assigned-warehouse', 'warehouse', 'warehouse', 'warehouse', 'warehouse'],
    ['request', 'request', 'request', 'request', 'request'],
    [
      'pending-shelf-agent',
      'request',
      'pending-shelf-agent',
      'pending-shelf-agent',
      'pending-shelf-agent',
    ],
    [
      'pending-stock-agent',
      'request',
      'pending-stock-agent',
      'pending-stock-agent',
      'pending-stock-agent',
    ],
    [
      'pending-shelf-doorstep',
      'pending-shelf-doorstep',
      'request',
      'pending-shelf-doorstep',
      'pending-shelf-doorstep',
    ],
    [
      'pending-stock-doorstep',
      'pending-stock-doorstep',
      'request',
      'pending-stock-doorstep',
      'pending-stock-doorstep',
    ],
    [
      'pending-shelf-errand',
      'pending-shelf-errand',
      'pending-shelf-errand',
      'request',
      'pending-shelf-errand',
    ],
    [
      'pending-stock-errand',
      'pending-stock-errand',
      'pending-stock-errand',
      'request',
      'pending-stock-errand',
    ],
    ['assigned', 'dropped', 'dropped', 'dropped', 'assigned'],
    ['delivered', 'delivered', 'delivered', 'delivered', 'delivered'],
  ])('files "%s" under %s / %s / %s / %s', (state, ...buckets) => {
    // Must follow the column order of the table, since the buckets are compared position by
    // position.
    const groups: OrderGroup[] = ['agent', 'doorstep', 'errands', 'shelf'];
    expect(groups.map((group) => orderBucket(group, state))).toEqual(buckets);
  });
});

describe('orders slice', () => {
  it('starts with four empty groups', () => {
    expect(makeStore().getState().my_orders).toEqual({
      agent: {},
      doorstep: {},
      errands: {},
      shelf: {},
      isFetching: false,
    });
  });

  // The first order's 'on-transit' maps to `transit`, and the delivered order goes along with it.
  // The exact comparison also shows that no `delivered` bucket appears.
  it('files a whole answer, other states included, under the bucket of its first package', () => {
    const store = makeStore();
    const orders = [
      { id: 1, state: 'on-transit' },
      { id: 2, state: 'delivered' },
    ];
    // The creator takes the payload, a request id and the thunk's argument, in that order.
    store.dispatch(fetchMyOrdersAgent.fulfilled(orders, 'r1', arg));
    expect(store.getState().my_orders.agent).toEqual({ transit: orders });
  });

  // The same state can land differently by group: 'pending-stock-agent' is a request for agents
  // but keeps its name for doorstep, and 'assigned' keeps its name for shelf but becomes `dropped`
  // for errands.
  it.each([
    ['agent', 'pending-stock-agent', 'request'],
    ['doorstep', 'pending-stock-agent', 'pending-stock-agent'],
    ['shelf', 'assigned', 'assigned'],
    ['errands', 'assigned', 'dropped'],
  ] as const)('files a %s answer starting with "%s" under %s', (group, state, bucket) => {
    const store = makeStore();
    const orders = [{ id: 1, state }];
    store.dispatch(thunks[group].fulfilled(orders, 'r1', arg));
    expect(store.getState().my_orders[group]).toEqual({ [bucket]: orders });
  });

  // Both 'dropped' answers map to `warehouse`. The second takes the place of the first, so order 3
  // remains and order 2 is gone, while the `request` bucket from the first load is untouched.
  it('replaces only its own bucket on later loads', () => {
    const store = makeStore();
    const requested = [{ id: 1, state: 'request' }];
    store.dispatch(fetchMyOrdersDoorstep.fulfilled(requested, 'r1', arg));
    store.dispatch(fetchMyOrdersDoorstep.fulfilled([{ id: 2, state: 'dropped' }], 'r2', arg));
    store.dispatch(fetchMyOrdersDoorstep.fulfilled([{ id: 3, state: 'dropped' }], 'r3', arg));
    expect(store.getState().my_orders.doorstep).toEqual({
      request: requested,
      warehouse: [{ id: 3, state: 'dropped' }],
    });
  });

  // With no first order there is no state to choose a bucket by, so even the `request` bucket
  // keeps its old content.
  it('leaves the buckets alone for an empty answer', () => {
    const store = makeStore();
    const requested = [{ id: 1, state: 'request' }];
    store.dispatch(fetchMyOrdersShelf.fulfilled(requested, 'r1', arg));
    store.dispatch(fetchMyOrdersShelf.fulfilled([], 'r2', arg));
    expect(store.getState().my_orders.shelf).toEqual({ request: requested });
  });

  it('empties all four groups on resetMyOrders and on sign-out', () => {
    const store = makeStore();
    // Every group is filled first; a group left empty would pass even if the reset skipped it.
    (['agent', 'doorstep', 'errands', 'shelf'] as const).forEach((group) =>
      store.dispatch(thunks[group].fulfilled([{ id: 1, state: 'request' }], 'r', arg)),
    );
    const reset = resetMyOrders();
    // Pins the slice's own prefix, as the packages slice exports an action creator of the same
    // name.
    expect(reset.type).toBe('my_orders/resetMyOrders');
    store.dispatch(reset);
    expect(store.getState().my_orders).toEqual(initialMyOrdersState);

    // Fills a group again, because after the reset the state already equals the initial one and
    // the sign-out check would prove nothing.
    store.dispatch(fetchMyOrdersAgent.fulfilled([{ id: 1, state: 'request' }], 'r', arg));
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    expect(store.getState().my_orders).toEqual(initialMyOrdersState);
  });
});

/**
 * One fixture serves all four cases, since 'request' is a shared state and maps to `request` in
 * every group.
 */
const requested = [{ id: 9, state: 'request' }];

// In each case `failed` equals `fulfilled`: the slice has no rejected handler that empties a
// bucket, so orders already filed survive a failed load.
describeThunks('my_orders', myOrdersReducer, [
  {
    thunk: fetchMyOrdersAgent,
    arg,
    type: 'delivery/fetch_my_orders_agent_packages',
    answers: [['get', '/my-order-agent-to-agent-packages/:id', requested]],
    fulfilled: { agent: { request: requested } },
    failed: { agent: { request: requested } },
  },
  {
    thunk: fetchMyOrdersDoorstep,
    arg,
    type: 'delivery/fetch_my_orders_doorstep_packages',
    answers: [['get', '/my-order-doorstep-packages/:id', requested]],
    fulfilled: { doorstep: { request: requested } },
    failed: { doorstep: { request: requested } },
  },
  {
    thunk: fetchMyOrdersErrand,
    arg,
    type: 'delivery/fetch_my_orders_errand_packages',
    answers: [['get', '/my-order-errand-packages/:id', requested]],
    fulfilled: { errands: { request: requested } },
    failed: { errands: { request: requested } },
  },
  {
    thunk: fetchMyOrdersShelf,
    arg,
    type: 'delivery/fetch_my_orders_shelf_packages',
    answers: [['get', '/my-order-rent-shelf-packages/:id', requested]],
    fulfilled: { shelf: { request: requested } },
    failed: { shelf: { request: requested } },
  },
]);
