/*
 * Checks the location picker's slice in a real store, through dispatched actions and the state
 * they leave. Each test builds its own store, so no choice carries over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import sellerActivitiesReducer, {
  reset,
  setAgentType,
  setPreviousScreen,
  setSelected,
} from './sellerActivitiesSlice';
import { LOGOUT_FULFILLED } from './signOut';

/**
 * Mounted under `seller_activities`, the key the tests read back.
 */
const makeStore = () => configureStore({ reducer: { seller_activities: sellerActivitiesReducer } });

describe('seller-activities slice', () => {
  it('starts with three empty texts', () => {
    expect(makeStore().getState().seller_activities).toEqual({
      agent_type: '',
      previous_screen: '',
      selected: '',
    });
  });

  it('sets each choice, and reset empties all but the selection', () => {
    const store = makeStore();
    store.dispatch(setAgentType('to'));
    store.dispatch(setPreviousScreen('errand'));
    store.dispatch(setSelected('loc_11'));
    expect(store.getState().seller_activities).toEqual({
      agent_type: 'to',
      previous_screen: 'errand',
      selected: 'loc_11',
    });
    // `selected` was set above so that this step can show `reset` leaving it alone.
    store.dispatch(reset());
    expect(store.getState().seller_activities).toEqual({
      agent_type: '',
      previous_screen: '',
      selected: 'loc_11',
    });
  });

  it('forgets every choice when the user signs out', () => {
    const store = makeStore();
    store.dispatch(setSelected('loc_11'));
    // Sent as a plain object: the slice matches on the type alone, so no auth slice is needed.
    store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    expect(store.getState().seller_activities.selected).toBe('');
  });
});
