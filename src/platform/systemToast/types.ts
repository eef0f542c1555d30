export type ToastLength = 'short' | 'long';

/** The system's own small message at the bottom of the screen, outside the app's toasts. */
export interface SystemToast {
  show(message: string, length?: ToastLength): void;
}
