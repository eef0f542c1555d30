/** How long a system toast stays: the short one about two seconds, the long one about three and a half. */
export type ToastLength = 'short' | 'long';

/** The phone system's own toast: a line of text near the bottom of the screen. */
export interface SystemToast {
  /** Shows the text at once, for the short time unless told; a toast still showing gives way to it. */
  show(message: string, length?: ToastLength): void;
}
