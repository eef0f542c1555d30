import type { SystemToast, ToastLength } from './types';

/** How long the system's short toast stays, as on the phone. */
export const SHORT_TOAST_MS = 2000;
/** And the long one. */
export const LONG_TOAST_MS = 3500;

const STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '72px',
  transform: 'translateX(-50%)',
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: '18px',
  background: 'rgba(40, 40, 40, 0.92)',
  color: '#fff',
  font: '14px/1.35 sans-serif',
  textAlign: 'center',
  overflowWrap: 'anywhere',
  // Long codes stay a toast, not a page.
  maxHeight: '4.2em',
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

/**
 * A toast drawn by the page itself, outside the app's own toasts. Scanning
 * reports every frame, so a new toast replaces the one showing instead of
 * queueing behind it.
 */
export function createBrowserSystemToast(doc: Document = document): SystemToast {
  let box: HTMLDivElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    show(message, length: ToastLength = 'short') {
      if (!box) {
        box = doc.createElement('div');
        box.setAttribute('role', 'status');
        box.setAttribute('aria-live', 'polite');
        box.dataset.testid = 'system_toast';
        Object.assign(box.style, STYLE);
      }
      // Text only: a scanned code is outside input.
      box.textContent = message;
      if (!box.isConnected) doc.body.appendChild(box);
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          box?.remove();
        },
        length === 'long' ? LONG_TOAST_MS : SHORT_TOAST_MS,
      );
    },
  };
}

export const browserSystemToast: SystemToast = createBrowserSystemToast();
