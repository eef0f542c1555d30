/** The connected printer as the printer store holds it. */
export interface PrinterDevice {
  /** The printer's Bluetooth address. */
  address: string;
  name: string;
}

/** A printer counts as connected when the store holds one with an address. */
export const hasPrinter = (device: PrinterDevice | null | undefined): device is PrinterDevice =>
  Boolean(device?.address);
