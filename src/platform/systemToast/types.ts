/** The phone system's own short toast: a line of text near the bottom of the screen for about two seconds. */
export interface SystemToast {
  /** Shows the text at once; a toast still showing gives way to it. */
  show(message: string): void;
}
