/**
 * GATT services through which common Bluetooth LE receipt printers take ESC/POS
 * bytes. A browser only lets the page reach services named when the printer
 * was chosen, so every one is asked for up front.
 */
export const PRINTER_SERVICES = [
  // The generic printer service of most low-cost thermal printers.
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  // A serial-port service that many printer modules expose.
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000fff0-0000-1000-8000-00805f9b34fb',
] as const;

/**
 * Bytes per write. Low-end printers have small receive buffers and some do
 * not take long writes, so a receipt goes out in short pieces, each confirmed.
 */
export const WRITE_CHUNK_BYTES = 100;

/** How long one write may go unanswered before the printer counts as gone. */
export const WRITE_TIMEOUT_MS = 10_000;
