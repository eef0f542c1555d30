import { setUnauthorizedHandler } from '@/core/http/unauthorized';
import type { AppStore } from '@/core/store';
import { logout } from '@/core/store/authSlice';

/**
 * Lets the HTTP client sign the user out on a 401 answer. Called once by the
 * shell after the store exists; the client cannot import the store itself,
 * since the store's actions need the client first.
 */
export function wireStoreToClient(store: Pick<AppStore, 'dispatch'>): void {
  setUnauthorizedHandler(() => store.dispatch(logout()));
}
