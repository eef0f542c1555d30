import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { describeThunks } from '@test/thunkCases';
import riderPackagesReducer, {
  fetchRiderPackages,
  initialRiderPackagesState,
  reset,
  RiderPackageSlice,
} from './riderPackagesSlice';
import * as riderPackagesModule from './riderPackagesSlice';
import { LOGOUT_FULFILLED } from './signOut';

const list = [{ _id: 'p1' }];

describe('rider packages slice', () => {
  it('starts with four empty lists', () => {
    const store = configureStore({ reducer: { rider_packages: riderPackagesReducer } });
    expect(store.getState().rider_packages).toEqual({
      allPackages: [],
      shelfPackages: [],
      doorstepPackages: [],
      agentPackages: [],
    });
  });

  it('appends a package through the slice object only; reset changes nothing', () => {
    expect('addPackage' in riderPackagesModule).toBe(false);
    const added = riderPackagesReducer(
      initialRiderPackagesState,
      RiderPackageSlice.actions.addPackage({ _id: 'p9' }),
    );
    expect(RiderPackageSlice.actions.addPackage.type).toBe('rider_packages/addPackage');
    expect(added.allPackages).toEqual([{ _id: 'p9' }]);
    expect(riderPackagesReducer(added, reset())).toEqual(added);
    expect(riderPackagesReducer(added, { type: LOGOUT_FULFILLED })).toEqual(
      initialRiderPackagesState,
    );
  });
});

describeThunks('rider_packages', riderPackagesReducer, [
  {
    thunk: fetchRiderPackages,
    type: 'rider_packages/fetch_rider_packages',
    answers: [['get', '/assigned-packages', { packages: list }]],
    fulfilled: { agentPackages: list },
    failed: { agentPackages: list },
    busy: null,
  },
]);
