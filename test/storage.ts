import { fakes } from './fakes';

/** Puts a signed-in user record under "user", as the sign-in screen leaves it. */
export function storeUser(user: Record<string, unknown>): void {
  fakes.secureStore.values.set('user', JSON.stringify(user));
}
