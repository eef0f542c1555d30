/*
 * Copies text through the browser's asynchronous clipboard, and rejects where the browser offers
 * none.
 */
import { NotAvailableError } from '../notAvailable';
import type { Clipboard } from './types';

export const browserClipboard: Clipboard = {
  async setString(text) {
    if (!navigator.clipboard) throw new NotAvailableError('The clipboard');
    await navigator.clipboard.writeText(text);
  },
};
