/*
 * Tests the delivery slice in three ways. Loads run through a real store against sandbox routes,
 * which a test may override or make fail before dispatching. Plain actions go straight to the
 * reducer from a filled state, so that unwanted changes show. The table at the end runs each fetch
 * thunk through success and failure with fixed answers. The location tests matter most, because
 * the list and the name map built from one answer part ways when a later load fails.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { deliveryData } from '@sandbox/seed/delivery';
import { describeThunks, FAILURE } from '@test/thunkCases';
import deliveryReducer, {
  addPackage,
  DeliverProductSlice,
  editOrder,
  fetchAllLocations,
  fetchCouriers,
  fetchDeliveryAgents,
  fetchDeliveryRiders,
  fetchDoorstepLocationRates,
  fetchLocations,
  fetchMyProductStock,
  fetchShelfProductStock,
  initialDeliveryState,
  pickFromLocation,
  pickLocation,
  pickToLocation,
  removeEdit,
  removeLocations,
  removePackage,
  reset,
  resetPackageLocations,
  resetPackages,
  resetPickedLocation,
  restorePackagesToCart,
  selectFromLocation,
  selectLocation,
  selectToLocation,
  updatePackage,
  type DeliveryState,
} from './deliverySlice';
import { LOGOUT_FULFILLED } from './signOut';

/**
 * A new store for each call, so no test sees the locations, picks or cart of another.
 */
const makeStore = () => configureStore({ reducer: { delivery: deliveryReducer } });
/**
 * Has both id and _id, with different values, so a map keyed by the wrong one would be noticed.
 * Only this row has coordinates; the next one lacks them.
 */
const cbd = { id: 11, _id: 'loc_11', name: 'Nairobi CBD', longitude: 36.8233, latitude: -1.2841 };
const thika = { id: 13, _id: 'loc_13', name: 'Thika Town' };

describe('delivery slice', () => {
  it('starts empty, named "shelf"', () => {
    expect(makeStore().getState().delivery).toEqual({
      locations: [],
      keyedLocations: {},
      pickedLocation: {},
      isFetching: false,
      allLocations: [],
      doorstepRates: [],
      packages: [],
      agents: [],
      riders: [],
      couriers: [],
      shelfProducts: {},
      myStockProducts: {},
      orderOnEdit: {},
      pickedFromLocation: {},
      pickedToLocation: {},
      pickedDashboardFromLocation: {},
      pickedDashboardToLocation: {},
    });
    // Plain actions carry the slice's name as prefix, while the thunks use 'delivery/'.
    expect(selectLocation.type).toBe('shelf/selectLocation');
  });

  it('holds the sandbox locations in order, keyed by _id, without a signed-in user', async () => {
    const store = makeStore();
    await store.dispatch(fetchLocations());
    const { locations, keyedLocations } = store.getState().delivery;
    expect(locations).toEqual(deliveryData.locations);
    expect(keyedLocations).toMatchObject({ loc_11: 'Nairobi CBD', loc_18: 'Kitengela' });
    // Equal counts show that no row was lost to a shared _id, which the two sampled names alone
    // would not prove.
    expect(Object.keys(keyedLocations)).toHaveLength(deliveryData.locations.length);
  });

  it('keeps the name of the later of two rows with the same _id', async () => {
    // Both rows have the _id loc_11 but ids 11 and 99, so the map ends with one name while the
    // list keeps two rows.
    server.use(
      route('get', '/agents-locations', () => [cbd, { ...cbd, id: 99, name: 'CBD (new)' }], {
        auth: false,
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchLocations());
    expect(store.getState().delivery.keyedLocations).toEqual({ loc_11: 'CBD (new)' });
    expect(store.getState().delivery.locations).toHaveLength(2);
  });

  it('leaves both empty for an empty answer', async () => {
    server.use(route('get', '/agents-locations', () => [], { auth: false }));
    const store = makeStore();
    await store.dispatch(fetchLocations());
    expect(store.getState().delivery).toMatchObject({ locations: [], keyedLocations: {} });
  });

  it('empties the list but keeps the map when a later fetch fails', async () => {
    // The first load has to succeed before the fault is set; otherwise there would be no map to
    // keep and no list to empty.
    const store = makeStore();
    await store.dispatch(fetchLocations());
    sandboxControl.fault('GET /agents-locations', FAILURE);
    const failed = await store.dispatch(fetchLocations());
    // A dispatched thunk resolves even when it is rejected, so the failure is read from the
    // returned action's payload and not caught.
    expect(failed.payload).toBe('Backend unavailable');
    expect(store.getState().delivery.locations).toEqual([]);
    // After a failure the two no longer match: names can still be looked up by _id although the
    // list is empty.
    expect(store.getState().delivery.keyedLocations).toMatchObject({ loc_11: 'Nairobi CBD' });
    expect(store.getState().delivery.isFetching).toBe(false);
  });

  it('keeps a picked row whole, and a second pick replaces it whole', () => {
    const store = makeStore();
    store.dispatch(selectLocation(cbd));
    // Picking the same row twice must leave it picked, not switch it off.
    store.dispatch(selectLocation(cbd));
    expect(store.getState().delivery.pickedLocation).toEqual(cbd);
    store.dispatch(selectLocation(thika));
    // The second row has no coordinates, so merging it into the first would leave longitude and
    // latitude behind and fail here.
    expect(store.getState().delivery.pickedLocation).toEqual(thika);
  });

  const pkgA = { id: 1, name: 'A' };
  const pkgB = { id: 2, name: 'B' };

  // Each plain action from a state holding a cart, an order on edit and picks.
  const filled = (): DeliveryState => ({
    ...initialDeliveryState,
    packages: [pkgA, pkgB, { id: 1, name: 'A again' }],
    orderOnEdit: { id: 7 },
    pickedLocation: cbd,
    pickedFromLocation: cbd,
    pickedToLocation: thika,
  });

  // Each row gives an action and the fields it should change. The cart holds id 1 twice, so
  // removePackage({ id: 1 }) must drop both and leave only pkgB. updatePackage takes a whole list
  // and replaces the cart with it. The pick actions differ in target: pickFromLocation fills the
  // dashboard field, while selectFromLocation fills pickedFromLocation.
  it.each([
    ['reset', reset(), { packages: [] }],
    ['resetPackages', resetPackages(), { packages: [] }],
    [
      'addPackage',
      addPackage({ id: 3 }),
      { packages: [pkgA, pkgB, { id: 1, name: 'A again' }, { id: 3 }] },
    ],
    ['removePackage', removePackage({ id: 1 }), { packages: [pkgB] }],
    ['updatePackage', updatePackage([pkgB]), { packages: [pkgB] }],
    ['restorePackagesToCart', restorePackagesToCart([pkgA]), { packages: [pkgA] }],
    ['editOrder', editOrder({ id: 8 }), { orderOnEdit: { id: 8 } }],
    ['removeEdit', removeEdit(), { orderOnEdit: {} }],
    ['selectFromLocation', selectFromLocation(thika), { pickedFromLocation: thika }],
    ['selectToLocation', selectToLocation(cbd), { pickedToLocation: cbd }],
    [
      'resetPackageLocations',
      resetPackageLocations(),
      { pickedFromLocation: {}, pickedToLocation: {} },
    ],
    ['removeLocations', removeLocations(), { pickedFromLocation: {}, pickedToLocation: {} }],
    ['pickLocation', pickLocation({ location: thika }), { pickedLocation: thika }],
    ['pickLocation without a location', pickLocation(undefined), { pickedLocation: {} }],
    ['pickFromLocation', pickFromLocation({ location: cbd }), { pickedDashboardFromLocation: cbd }],
    ['pickToLocation', pickToLocation({}), { pickedDashboardToLocation: {} }],
    ['resetPickedLocation', resetPickedLocation(), { pickedLocation: {} }],
  ])('%s changes only its fields', (_name, action, changed) => {
    // Compares the whole state, so a change to a field missing from the row fails as well. Calling
    // filled() again builds the expected value apart from the one given to the reducer.
    expect(deliveryReducer(filled(), action)).toEqual({ ...filled(), ...changed });
  });

  it('copies a picked location, so the pick does not change with the payload', () => {
    const payload = { location: { ...thika } };
    const state = deliveryReducer(initialDeliveryState, pickLocation(payload));
    // Edited only after the reducer has run, so the old name can survive only if the state holds
    // its own copy.
    payload.location.name = 'changed';
    expect(state.pickedLocation.name).toBe('Thika Town');
  });

  it('forgets the picks and the cart on sign-out, keeping the location lists', async () => {
    const store = makeStore();
    await store.dispatch(fetchLocations());
    store.dispatch(selectLocation(cbd));
    store.dispatch(addPackage(pkgA));
    // Sent as a plain object with the sign-out type, so this slice is tested without running the
    // real logout and its storage work.
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    const state = store.getState().delivery;
    expect(state).toMatchObject({ pickedLocation: {}, packages: [] });
    // The lists come from a fetch that needs no signed-in user, so they may outlive one; the picks
    // and the cart may not.
    expect(state.locations).toEqual(deliveryData.locations);
  });

  it('exports the slice under its name', () => {
    expect(DeliverProductSlice.name).toBe('shelf');
  });
});

/**
 * Agents and riders arrive wrapped in a field of that name, and the state must hold the bare list.
 */
const agents = [{ id: 501 }];
const rows = [{ id: 1 }];
/**
 * Stock is stored as the whole answer object, not as a list, so a failed load falls back to an
 * empty object.
 */
const stock = { out_of_stock: [{ id: 4, product_name: 'Tea', qty: 0 }] };

// Each entry names a thunk, its action type, the answer to serve and the state expected after
// success and after failure. Failure empties the field the thunk fills, except that keyedLocations
// keeps its names. The type strings are compared as written, 'fetch_doorste_location_rates'
// included, so renaming one in the slice means changing it here.
describeThunks('delivery', deliveryReducer, [
  {
    thunk: fetchLocations,
    type: 'delivery/fetch_locations',
    answers: [['get', '/agents-locations', [cbd, thika]]],
    fulfilled: {
      locations: [cbd, thika],
      keyedLocations: { loc_11: 'Nairobi CBD', loc_13: 'Thika Town' },
    },
    failed: { locations: [], keyedLocations: { loc_11: 'Nairobi CBD', loc_13: 'Thika Town' } },
  },
  {
    thunk: fetchDeliveryAgents,
    type: 'delivery/fetch_agents',
    answers: [['get', '/agents', { agents }]],
    fulfilled: { agents },
    failed: { agents: [] },
    busy: null,
  },
  {
    thunk: fetchDeliveryRiders,
    type: 'delivery/fetch_riders',
    answers: [['get', '/riders', { riders: rows }]],
    fulfilled: { riders: rows },
    failed: { riders: [] },
    busy: null,
  },
  {
    thunk: fetchAllLocations,
    type: 'delivery/fetch_all_locations',
    answers: [['get', '/agents-zones-abc', rows]],
    fulfilled: { allLocations: rows },
    failed: { allLocations: [] },
  },
  {
    thunk: fetchCouriers,
    type: 'delivery/fetch_couriers',
    answers: [['get', '/couriers', rows]],
    fulfilled: { couriers: rows },
    failed: { couriers: [] },
  },
  {
    thunk: fetchShelfProductStock,
    arg: 703,
    type: 'delivery/fetch_shelf_product_stock',
    answers: [['get', '/stocks/shelf/:id', stock]],
    fulfilled: { shelfProducts: stock },
    failed: { shelfProducts: {} },
  },
  {
    thunk: fetchMyProductStock,
    arg: 701,
    type: 'delivery/fetch_my_product_stock',
    answers: [['get', '/stocks/:id', stock]],
    fulfilled: { myStockProducts: stock },
    failed: { myStockProducts: {} },
  },
  {
    thunk: fetchDoorstepLocationRates,
    type: 'delivery/fetch_doorste_location_rates',
    answers: [['get', '/doorstep-destinations', rows]],
    fulfilled: { doorstepRates: rows },
    failed: { doorstepRates: [] },
  },
]);
