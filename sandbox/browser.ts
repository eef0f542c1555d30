import { setupWorker } from 'msw/browser';
import { sandboxControl } from './control';
import { keepAcrossReload } from './db';
import { accountState } from './handlers/auth/users';
import { handlers } from './handlers';
import { forgetSandbox, keepSandbox, restoreSandbox, seedFingerprint } from './persist';

/**
 * Keeps the data a moment after a change, once for a burst of answers (a
 * screen's requests come together), and at once when the page goes away.
 */
function keeper(seed: string): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    keepSandbox(seed);
  };
  window.addEventListener('pagehide', flush);
  return () => {
    timer ??= setTimeout(flush, 100);
  };
}

/** The browser's controls: those of the tests, kept across a reload; a reset forgets what was kept. */
const browserControl = (keepSoon: () => void) => ({
  ...sandboxControl,
  /** Back to the seeded data (tokens too), here and after a reload. */
  reset: () => {
    sandboxControl.reset();
    forgetSandbox();
  },
  revokeTokens: () => {
    sandboxControl.revokeTokens();
    keepSoon();
  },
  addWaitingParcels: (...args: Parameters<typeof sandboxControl.addWaitingParcels>) => {
    const added = sandboxControl.addWaitingParcels(...args);
    keepSoon();
    return added;
  },
  addBusyShop: (...args: Parameters<typeof sandboxControl.addBusyShop>) => {
    const added = sandboxControl.addBusyShop(...args);
    keepSoon();
    return added;
  },
});

declare global {
  interface Window {
    __sandbox?: ReturnType<typeof browserControl>;
  }
}

/**
 * Starts the in-browser backend; resolves once it answers requests. It picks
 * up the data of the page's last visit, and keeps the data after its answers.
 */
export async function startSandbox(): Promise<void> {
  // Accounts and their sign-ins survive a reload, as on a real backend.
  keepAcrossReload('accounts', accountState);
  const seed = seedFingerprint();
  restoreSandbox(seed);
  const keepSoon = keeper(seed);
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', keepSoon);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__sandbox = browserControl(keepSoon);
}
