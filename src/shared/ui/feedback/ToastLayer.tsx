import { type ReactNode } from 'react';

/** Where the toasts are drawn: in place, over the app that mounts the host. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
