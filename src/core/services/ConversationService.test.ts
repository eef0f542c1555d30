/*
 * Pins the requests of the two conversation reads: both are GETs with a token, and a slash in the
 * conversation id is encoded.
 */
import { describeRequests } from '@test/requestCases';
import { ConversationService } from './ConversationService';

describeRequests('ConversationService', [
  {
    name: 'getRiderConversations',
    call: () => ConversationService.getRiderConversations(),
    method: 'GET',
    path: '/conversations',
    auth: true,
  },
  {
    name: 'getCurrentConversation',
    call: () => ConversationService.getCurrentConversation('c/9'),
    method: 'GET',
    path: '/messages/c%2F9',
    auth: true,
  },
]);
