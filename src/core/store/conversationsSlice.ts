// Dormant: no screen dispatches this slice's actions or reads its key; it keeps the store whole.
import { createSlice } from '@reduxjs/toolkit';
import { ConversationService } from './services';
import { asList } from '@/core/utils/asList';
import { serviceThunk } from './serviceThunk';
import { isSignedOut } from './signOut';
import type { Id } from '@/core/types/Id';

/**
 * One isFetching serves both loads, so it turns false when the first of them ends, even if the
 * other is still running.
 */
export interface RiderConversationsState {
  isFetching: boolean;
  chats: unknown[];
  messages: unknown[];
}

export const initialRiderConversationsState: RiderConversationsState = {
  isFetching: false,
  chats: [],
  messages: [],
};

/**
 * The type prefix differs from the slice's name; the cases below still match because they use the
 * thunk's own action creators.
 */
export const fetchRiderConversations = serviceThunk(
  'rider_packages/fetch_rider_conversations',
  () => ConversationService.getRiderConversations(),
);
export const fetchCurrentRiderConversations = serviceThunk(
  'rider_packages/fetch_current_rider_conversations',
  (conversationId: Id) => ConversationService.getCurrentConversation(conversationId),
);

// A failed load keeps the chats or messages it would have replaced.
export const RiderConversationSlice = createSlice({
  name: 'rider_conversations',
  initialState: initialRiderConversationsState,
  reducers: {
    // Returns nothing and changes nothing, so the state stays as it is; only the action exists.
    reset() {},
  },
  // The builder requires cases before matchers. The sign-out matcher returns the initial state,
  // which replaces the lists and the busy flag together.
  extraReducers: (builder) => {
    builder
      .addCase(fetchRiderConversations.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchRiderConversations.fulfilled, (state, { payload }) => {
        state.isFetching = false;
        state.chats = asList(payload);
      })
      .addCase(fetchRiderConversations.rejected, (state) => {
        state.isFetching = false;
      })
      .addCase(fetchCurrentRiderConversations.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchCurrentRiderConversations.fulfilled, (state, { payload }) => {
        state.isFetching = false;
        // Replaces the messages instead of appending, so only the conversation loaded last is
        // held, and nothing here records which one that is.
        state.messages = asList(payload);
      })
      .addCase(fetchCurrentRiderConversations.rejected, (state) => {
        state.isFetching = false;
      })
      .addMatcher(isSignedOut, () => initialRiderConversationsState);
  },
});

export const { reset } = RiderConversationSlice.actions;
export default RiderConversationSlice.reducer;
