import { bluetooth, type AdapterState, type KnownPrinter } from '@/platform/bluetooth';

/** The printer operations of the settings screen, over the Bluetooth adapter. */
export const BluetoothPrinter = {
  getBluetoothStatus: (): Promise<AdapterState> => bluetooth.state(),
  activateBluetooth: (): Promise<boolean> => bluetooth.enable(),
  connectBTPrinter: (address: string): Promise<void> => bluetooth.connect(address),
  disconnectBTPrinter: (address: string): Promise<void> => bluetooth.disconnect(address),
  /** The known printers; those without a name are left for the list to skip. */
  listPrinters: (): Promise<KnownPrinter[]> => bluetooth.listPrinters(),
  /** Where the system needs one (the browser), its chooser for a new printer. */
  choosePrinter: bluetooth.choosePrinter?.bind(bluetooth),
  onStateChange: (listener: (state: AdapterState) => void): (() => void) =>
    bluetooth.onStateChange(listener),
};
