/**
 * The adapter's state names, as the settings screen compares them:
 * "PoweredOn" and "PoweredOff", plus what a device without a usable adapter
 * reports.
 */
export type AdapterState = 'PoweredOn' | 'PoweredOff' | 'Unsupported' | 'Unknown';

/** A printer as the listing of known printers gives it. */
export interface KnownPrinter {
  /** May be empty: such an entry is not offered for connecting. */
  device_name: string;
  /** The printer's Bluetooth address (on the web, the browser's device id). */
  inner_mac_address: string;
}

/**
 * One receipt on its way to the printer: the bytes of each step are written
 * in turn, and `end` says the receipt is complete. Receipts never share a job.
 */
export interface PrintJob {
  write(bytes: Uint8Array): Promise<void>;
  end(): Promise<void>;
}

/** The Bluetooth adapter and the receipt printer reached through it. */
export interface Bluetooth {
  state(): Promise<AdapterState>;
  /** Calls the listener on every change of the adapter's state; returns the unsubscribe function. */
  onStateChange(listener: (state: AdapterState) => void): () => void;
  /**
   * Asks the system to turn the adapter on; resolves true once it agreed.
   * Rejects with a message to show where the system cannot be asked.
   */
  enable(): Promise<boolean>;
  /**
   * Where printers must be picked before they can be listed (the browser's
   * device chooser), lets the user pick one; resolves with it, or null when
   * the user chose none. Absent where every paired printer is listed anyway.
   */
  choosePrinter?: () => Promise<KnownPrinter | null>;
  /** The printers this device knows of (paired, or permitted before). */
  listPrinters(): Promise<KnownPrinter[]>;
  /** Connects the printer at `address`; it then receives every job, replacing any before it. */
  connect(address: string): Promise<void>;
  disconnect(address: string): Promise<void>;
  /** A job on the connected printer; rejects when none is connected. */
  startJob(): Promise<PrintJob>;
}
