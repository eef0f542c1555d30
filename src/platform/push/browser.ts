/*
 * Implements push messaging for the browser by rejecting every token request.
 */
import { NotAvailableError } from '../notAvailable';
import type { PushMessaging } from './types';

export const browserPush: PushMessaging = {
  getToken: async () => {
    throw new NotAvailableError('Push messaging');
  },
};
