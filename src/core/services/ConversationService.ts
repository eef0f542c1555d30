import { apiPath } from '@/core/http';
import { callApi } from './callApi';

/** A rider's conversations and their messages. */
export const ConversationService = {
  getRiderConversations: () => callApi<unknown[]>('get', '/conversations'),
  getCurrentConversation: (conversationId: string | number) =>
    callApi<unknown[]>('get', apiPath`/messages/${conversationId}`),
};
