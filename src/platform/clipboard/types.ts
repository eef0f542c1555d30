/** The phone's clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the device refuses. */
  setString(text: string): Promise<void>;
}
