import { STORE_URL } from '@/core/config';
import { withQuery } from '@/core/http';
import { deviceInfo } from '@/platform/deviceInfo';
import { urlOpener } from '@/platform/linking';

// The phone reports nothing back when a link cannot be opened.
const open = (url: string): void => {
  urlOpener.openURL(url).catch(() => undefined);
};

/** Opens the dialer with the number. */
export function makePhoneCall(number: string): void {
  open(`tel:${number}`);
}

/** Opens the text-message composer for the number. */
export function sendSmsMessage(number: string): void {
  open(`sms:${number}`);
}

/** The app's page in the app store, found by this install's bundle id. */
export function storePageUrl(): string {
  return withQuery(`${STORE_URL}/store/apps/details`, { id: deviceInfo.getBundleId() });
}

/** Opens the app's page in the app store. */
export function openPlaystoreAppLink(): void {
  open(storePageUrl());
}
