/*
 * Checks a fresh store's keys and starting values, taking each expected value from the slice's own
 * reducer.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './store';
import { authReducer } from './authSlice';
import { featureReducers } from './featureReducers';

describe('the store', () => {
  it('holds exactly the fourteen slices, each in its initial state', () => {
    const state = makeStore().getState();
    // Array equality also covers order, so moving a slice fails this check just as adding or
    // removing one does.
    expect(Object.keys(state)).toEqual([
      'auth',
      'shelf',
      'registration',
      'delivery',
      'packages',
      'rider_packages',
      'rider_pkgs',
      'agent_pkgs',
      'conversations',
      'agent_shelf',
      'seller_activities',
      'my_orders',
      'wallet',
      'tracks',
    ]);
    // A reducer given undefined state answers with its initial state, so no starting values are
    // copied here.
    for (const [key, reducer] of Object.entries({ auth: authReducer, ...featureReducers })) {
      expect(state[key as keyof typeof state]).toEqual(reducer(undefined, { type: '@@init' }));
    }
  });
});
