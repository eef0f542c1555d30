/*
 * Adapts Web Bluetooth to the app's Bluetooth contract. A printer is first picked in the chooser
 * or already permitted, then connect opens its GATT server and looks for a writable
 * characteristic, and startJob hands out a writer bound to it. The closure holds the shared state:
 * the devices chosen since the adapter was created and the single current connection, which is
 * cleared on disconnect. Addresses here are browser device ids.
 */
import { NotAvailableError } from '../notAvailable';
import { PRINTER_SERVICES, WRITE_CHUNK_BYTES, WRITE_TIMEOUT_MS } from './printerServices';
import type { AdapterState, Bluetooth, KnownPrinter, PrintJob } from './types';

// The parts of Web Bluetooth used here; the DOM typings of TypeScript lack them.
interface GattCharacteristic {
  properties: { write?: boolean; writeWithoutResponse?: boolean };
  writeValueWithResponse?: (value: Uint8Array) => Promise<void>;
  writeValueWithoutResponse?: (value: Uint8Array) => Promise<void>;
  writeValue?: (value: Uint8Array) => Promise<void>;
}
interface GattService {
  getCharacteristics(): Promise<GattCharacteristic[]>;
}
interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<GattService>;
}
export interface WebBluetoothDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: GattServer;
}
export interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: {
    acceptAllDevices: boolean;
    optionalServices: readonly string[];
  }): Promise<WebBluetoothDevice>;
  /** Devices the page was permitted before; missing in some browsers. */
  getDevices?: () => Promise<WebBluetoothDevice[]>;
}

interface Connection {
  device: WebBluetoothDevice;
  characteristic: GattCharacteristic;
}

/**
 * Settles with the work or rejects after ms, whichever comes first. The work itself is not
 * cancelled: a late answer finds the promise already settled and has no effect. Clearing the timer
 * on both outcomes leaves none pending once the work is done.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The printer did not answer')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Tries the services in the order of PRINTER_SERVICES and returns the first characteristic that
 * accepts writes. A service that is absent or cannot list its characteristics counts as having
 * none, so one failed lookup does not end the search; undefined means nothing writable was found.
 */
async function findWritable(server: GattServer): Promise<GattCharacteristic | undefined> {
  for (const uuid of PRINTER_SERVICES) {
    const service = await server.getPrimaryService(uuid).catch(() => undefined);
    if (!service) continue;
    const characteristics = await service.getCharacteristics().catch(() => []);
    const writable = characteristics.find(
      (c) => c.properties.write || c.properties.writeWithoutResponse,
    );
    if (writable) return writable;
  }
  return undefined;
}

function writeOnce(characteristic: GattCharacteristic, piece: Uint8Array): Promise<void> {
  // Confirmed writes keep a slow printer from being flooded; fall back to
  // unconfirmed ones where the printer offers nothing else.
  const write = characteristic.properties.write
    ? (characteristic.writeValueWithResponse ?? characteristic.writeValue)
    : characteristic.writeValueWithoutResponse;
  if (!write) return Promise.reject(new Error('The printer does not take data'));
  // The method was taken off its object above, so it needs call to get its this back; browser
  // methods throw when invoked without it.
  return write.call(characteristic, piece);
}

/**
 * Web Bluetooth: the browser's adapter availability, printers chosen through
 * its device chooser (and listed afterwards from the permitted devices), and
 * receipts written in short pieces to the printer's writable characteristic.
 */
export function createBrowserBluetooth(bt: WebBluetooth | undefined): Bluetooth {
  const chosen = new Map<string, WebBluetoothDevice>();
  let connection: Connection | null = null;

  // Merges the permitted devices with those chosen through this adapter, keyed by id so that a
  // device in both appears once, as the permitted entry. Where getDevices is missing or fails, the
  // chosen ones are still listed.
  const known = async (): Promise<WebBluetoothDevice[]> => {
    const permitted = (await bt?.getDevices?.().catch(() => [])) ?? [];
    const byId = new Map(permitted.map((d) => [d.id, d]));
    for (const [id, device] of chosen) if (!byId.has(id)) byId.set(id, device);
    return [...byId.values()];
  };

  const listing = (device: WebBluetoothDevice): KnownPrinter => ({
    device_name: device.name ?? '',
    inner_mac_address: device.id,
  });

  return {
    async state(): Promise<AdapterState> {
      if (!bt) return 'Unsupported';
      return (await bt.getAvailability()) ? 'PoweredOn' : 'PoweredOff';
    },

    onStateChange(listener) {
      if (!bt) return () => undefined;
      const handle = (event: Event) => {
        const value = (event as Event & { value?: boolean }).value;
        listener(value ? 'PoweredOn' : 'PoweredOff');
      };
      bt.addEventListener('availabilitychanged', handle);
      return () => bt.removeEventListener('availabilitychanged', handle);
    },

    async enable() {
      if (!bt) throw new NotAvailableError('Bluetooth');
      // A web page cannot switch the radio on; the user has to.
      throw new Error("Turn on Bluetooth in the phone's settings, then try again");
    },

    async choosePrinter() {
      if (!bt) throw new NotAvailableError('Bluetooth');
      try {
        // Browsers open the chooser only in response to a user gesture, so this has to be called
        // from a press or similar.
        const device = await bt.requestDevice({
          acceptAllDevices: true,
          optionalServices: PRINTER_SERVICES,
        });
        chosen.set(device.id, device);
        return listing(device);
      } catch (error) {
        // The user closed the chooser without picking a printer.
        if ((error as { name?: string } | null)?.name === 'NotFoundError') return null;
        throw error;
      }
    },

    async listPrinters() {
      if (!bt) throw new NotAvailableError('Bluetooth');
      return (await known()).map(listing);
    },

    async connect(address) {
      if (!bt) throw new NotAvailableError('Bluetooth');
      const device = (await known()).find((d) => d.id === address);
      if (!device?.gatt) throw new Error('Printer not found; choose it again');
      const server = await device.gatt.connect();
      const characteristic = await findWritable(server);
      if (!characteristic) {
        server.disconnect();
        throw new Error('This device is not a receipt printer');
      }
      // The earlier printer is released only after the new one has proved writable, so a failed
      // attempt at another device leaves the current connection in place.
      if (connection && connection.device !== device) connection.device.gatt?.disconnect();
      connection = { device, characteristic };
      device.addEventListener(
        'gattserverdisconnected',
        () => {
          // A late event from a printer that has since been replaced must not clear the newer
          // connection.
          if (connection?.device === device) connection = null;
        },
        { once: true },
      );
    },

    async disconnect(address) {
      const device = (await known()).find((d) => d.id === address);
      device?.gatt?.disconnect();
      if (connection?.device.id === address) connection = null;
    },

    async startJob(): Promise<PrintJob> {
      // The job keeps this connection for its whole life, so a later connect to another printer
      // does not redirect a half-written receipt.
      const current = connection;
      if (!current?.device.gatt?.connected) throw new Error('No printer connected');
      return {
        async write(bytes) {
          // Pieces go out one after another, each awaited before the next: 250 bytes become 100,
          // 100 and 50. An empty array writes nothing. A failed piece rejects and stops the rest,
          // with the earlier ones already sent.
          for (let at = 0; at < bytes.length; at += WRITE_CHUNK_BYTES) {
            const piece = bytes.slice(at, at + WRITE_CHUNK_BYTES);
            await withTimeout(writeOnce(current.characteristic, piece), WRITE_TIMEOUT_MS);
          }
        },
        end: async () => undefined,
      };
    },
  };
}

/**
 * The typeof check avoids a ReferenceError where navigator does not exist, such as outside a
 * browser.
 */
const webBluetooth = (): WebBluetooth | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth;

export const browserBluetooth: Bluetooth = createBrowserBluetooth(webBluetooth());
