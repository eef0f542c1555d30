type UnauthorizedHandler = () => unknown;
let handler: UnauthorizedHandler | null = null;

/**
 * Registers how a 401 answer signs the user out of the app (dispatching
 * `logout`). The shell wires it once the store exists, because the store's
 * services need the client first. Kept apart from the client so the shell
 * can wire it before the client's code has loaded.
 */
export function setUnauthorizedHandler(next: UnauthorizedHandler | null): void {
  handler = next;
}

/** Runs the registered sign-out, if any. */
export function signOutOnUnauthorized(): void {
  void handler?.();
}
