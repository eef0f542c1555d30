import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws an open Modal in a fixed layer on the body at z-index
// 9999, and every View starts a stacking context of its own; toasts drawn inside
// the app would sit under an open dialog or sheet whose form they report on.
const layer = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  pointerEvents: 'none',
  display: 'flex',
} as const;

/** Where the toasts are drawn: a layer on the body above the app and its modals. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(<div style={layer}>{children}</div>, document.body);
}
