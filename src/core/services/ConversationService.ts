// Dormant: no screen calls this service; only dormant slices and actions do.
import { apiPath } from '@/core/http';
import { callApi } from './callApi';
import type { Id } from '@/core/types/Id';

/** A rider's conversations and their messages. */
export const ConversationService = {
  getRiderConversations: () => callApi<unknown[]>('get', '/conversations'),
  getCurrentConversation: (conversationId: Id) =>
    callApi<unknown[]>('get', apiPath`/messages/${conversationId}`),
};
