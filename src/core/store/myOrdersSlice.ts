/*
 * Holds a business's orders in four groups, each split into buckets by delivery state. A thunk
 * calls its `MyOrderService` method, and `fileOrders` puts the whole answer into the one bucket
 * that `orderBucket` picks from the first order. Loads for different states thus build up a group
 * bucket by bucket, until `resetMyOrders` or sign-out empties them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { asList } from '@/core/utils/asList';
import { addBusyFlag } from './busyFlag';
import { MyOrderService } from './services';
import type { OrderRecord } from '@/core/services/MyOrderService';
import { orderBucket, type OrderGroup } from './orderBuckets';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

/** Bucket name to the orders filed there. */
export type OrderBuckets = Record<string, OrderRecord[]>;

/**
 * The four group names must match `OrderGroup`, because `fileOrders` uses the group as the key
 * into this state.
 */
export interface MyOrdersState {
  agent: OrderBuckets;
  doorstep: OrderBuckets;
  errands: OrderBuckets;
  shelf: OrderBuckets;
  isFetching: boolean;
}

/** A business's orders of one kind, in up to three states. */
export interface MyOrdersArg {
  id: Id;
  state: string;
  state_2?: string;
  state_3?: string;
}

export const initialMyOrdersState: MyOrdersState = {
  agent: {},
  doorstep: {},
  errands: {},
  shelf: {},
  isFetching: false,
};

/**
 * The four loads differ only in type, service method and label. The states go on by position, and
 * an omitted `state_2` or `state_3` is passed as undefined.
 */
const ordersThunk = (type: string, operation: keyof typeof MyOrderService, label: string) =>
  serviceThunk(
    type,
    ({ id, state, state_2, state_3 }: MyOrdersArg) =>
      MyOrderService[operation](id, state, state_2, state_3),
    label,
  );

export const fetchMyOrdersAgent = ordersThunk(
  'delivery/fetch_my_orders_agent_packages',
  'getAgents',
  'FETCH MY ORDERS AGENT ERROR',
);
export const fetchMyOrdersDoorstep = ordersThunk(
  'delivery/fetch_my_orders_doorstep_packages',
  'getDoorsteps',
  'FETCH MY ORDERS DOORSTEP ERROR',
);
export const fetchMyOrdersErrand = ordersThunk(
  'delivery/fetch_my_orders_errand_packages',
  'getErrands',
  'FETCH MY ORDERS ERRAND ERROR',
);
export const fetchMyOrdersShelf = ordersThunk(
  'delivery/fetch_my_orders_shelf_packages',
  'getShelves',
  'FETCH MY ORDERS SHELF ERROR',
);

const ordersThunks = [
  fetchMyOrdersAgent,
  fetchMyOrdersDoorstep,
  fetchMyOrdersErrand,
  fetchMyOrdersShelf,
] as const;

/**
 * Files a whole answer under the bucket of its first package's state,
 * leaving the group's other buckets as they were. An empty answer names no
 * state, so it changes nothing.
 */
const fileOrders =
  (group: OrderGroup) => (state: MyOrdersState, action: PayloadAction<OrderRecord[]>) => {
    const orders = asList<OrderRecord>(action.payload);
    const first = orders[0];
    // Also stops when the first order's `state` is not a string, since there would be no bucket
    // name to file under.
    if (!first || typeof first.state !== 'string') return;
    // Replaces the bucket and does not merge: an errands answer starting with 'assigned'
    // overwrites `dropped`.
    state[group][orderBucket(group, first.state)] = orders;
  };

export const MyOrdersSlice = createSlice({
  name: 'my_orders',
  initialState: initialMyOrdersState,
  reducers: {
    // Leaves `isFetching` alone, so a load still running stays marked.
    resetMyOrders(state) {
      state.agent = {};
      state.doorstep = {};
      state.errands = {};
      state.shelf = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMyOrdersAgent.fulfilled, fileOrders('agent'))
      .addCase(fetchMyOrdersDoorstep.fulfilled, fileOrders('doorstep'))
      .addCase(fetchMyOrdersErrand.fulfilled, fileOrders('errands'))
      .addCase(fetchMyOrdersShelf.fulfilled, fileOrders('shelf'));
    // A failed load keeps the buckets it would have replaced.
    addBusyFlag(builder, ordersThunks, 'isFetching');
    // Returning a value replaces the whole state, `isFetching` included.
    builder.addMatcher(isSignedOut, () => initialMyOrdersState);
  },
});

export const { resetMyOrders } = MyOrdersSlice.actions;
export default MyOrdersSlice.reducer;
