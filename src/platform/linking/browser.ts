/*
 * Opens links in a new tab; both methods test one scheme pattern, so openURL rejects exactly the
 * addresses canOpenURL answers false for.
 */
import type { UrlOpener } from './types';

const allowed = /^(https?|tel|sms|mailto):/i;

export const browserUrlOpener: UrlOpener = {
  canOpenURL: async (url) => allowed.test(url),
  openURL: async (url) => {
    if (!allowed.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
};
