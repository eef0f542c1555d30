import { setupWorker } from 'msw/browser';
import { sandboxControl } from './control';
import { handlers } from './handlers';

declare global {
  interface Window {
    __sandbox?: typeof sandboxControl;
  }
}

/** Starts the in-browser backend; resolves once it answers requests. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__sandbox = sandboxControl;
}
