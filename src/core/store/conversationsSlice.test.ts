/*
 * Checks the rider conversations reducer directly and in a store: its start, its reset and
 * sign-out, then both loads through the shared thunk cases.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { describeThunks } from '@test/thunkCases';
import conversationsReducer, {
  fetchCurrentRiderConversations,
  fetchRiderConversations,
  initialRiderConversationsState,
  reset,
  RiderConversationSlice,
} from './conversationsSlice';
import { LOGOUT_FULFILLED } from './signOut';

const chats = [{ _id: 'c1' }];
const messages = [{ _id: 'm1', text: 'At the gate' }];

describe('rider conversations slice', () => {
  it('starts empty under the name "rider_conversations"', () => {
    const store = configureStore({ reducer: { conversations: conversationsReducer } });
    expect(store.getState().conversations).toEqual({ isFetching: false, chats: [], messages: [] });
    expect([RiderConversationSlice.name, reset.type]).toEqual([
      'rider_conversations',
      'rider_conversations/reset',
    ]);
  });

  it('changes nothing on reset and forgets everything on sign-out', () => {
    // Both lists are filled, so a reset that cleared either one would show.
    const held = { isFetching: false, chats, messages };
    expect(conversationsReducer(held, reset())).toEqual(held);
    // The bare action type is enough, as the sign-out matcher needs no payload here.
    expect(conversationsReducer(held, { type: LOGOUT_FULFILLED })).toEqual(
      initialRiderConversationsState,
    );
  });
});

// The state expected after a failure still holds the list. The rejected case writes only
// isFetching, so that list must come from an earlier successful load.
describeThunks('conversations', conversationsReducer, [
  {
    thunk: fetchRiderConversations,
    type: 'rider_packages/fetch_rider_conversations',
    answers: [['get', '/conversations', chats]],
    fulfilled: { chats },
    failed: { chats },
  },
  {
    thunk: fetchCurrentRiderConversations,
    arg: 'c1',
    type: 'rider_packages/fetch_current_rider_conversations',
    answers: [['get', '/messages/:id', messages]],
    fulfilled: { messages },
    failed: { messages },
  },
]);
