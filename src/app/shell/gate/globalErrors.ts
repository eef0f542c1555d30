import { handleJsError } from '@/core/utils/errorReporting';

/**
 * Installs the handler of uncaught script errors. In the browser an error that
 * escapes every handler is fatal to the app; a rejected promise nobody waited
 * for is not.
 */
export function installGlobalErrorHandler(): () => void {
  const onError = (event: ErrorEvent): void => {
    handleJsError(event.error ?? new Error(event.message), true);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    handleJsError(event.reason, false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
