/*
 * Picks the virtual printers when VITE_DEVICE is 'fake' and Web Bluetooth otherwise.
 */
import { browserBluetooth } from './browser';
import { bluetooth as fakeBluetooth } from './fake';
import type { Bluetooth } from './types';

export type { AdapterState, Bluetooth, KnownPrinter, PrintJob } from './types';

export const bluetooth: Bluetooth =
  import.meta.env.VITE_DEVICE === 'fake' ? fakeBluetooth : browserBluetooth;
