/*
 * Exercises createBrowserBluetooth against an in-memory GATT device, with no real radio. Tests
 * that print choose the printer before connecting, because the adapter only finds permitted or
 * chosen devices and the stub has no getDevices. The stub's connected flag is shared by its server
 * and characteristic, so a disconnect makes later writes fail as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBluetooth, type WebBluetooth, type WebBluetoothDevice } from './browser';
import { PRINTER_SERVICES } from './printerServices';

// A stand-in for the browser's Web Bluetooth: one printer whose second
// printer service has a writable characteristic, which records every write.
function webBluetooth({ services = [PRINTER_SERVICES[1]], available = true } = {}) {
  const written: number[][] = [];
  let connected = false;
  const characteristic = {
    properties: { write: true },
    writeValueWithResponse: vi.fn(async (value: Uint8Array) => {
      if (!connected) throw new Error('GATT Server is disconnected');
      written.push([...value]);
    }),
  };
  const server = {
    // A getter, because a plain property would keep the value from when the object was built, and
    // startJob reads it later.
    get connected() {
      return connected;
    },
    connect: vi.fn(async () => {
      connected = true;
      return server;
    }),
    disconnect: vi.fn(() => {
      connected = false;
      // The adapter learns of the loss through this event, dispatched synchronously, so its
      // connection is already cleared when disconnect returns.
      device.dispatchEvent(new Event('gattserverdisconnected'));
    }),
    getPrimaryService: vi.fn(async (uuid: string) => {
      // With the default services the first UUID is refused and the second accepted, so the
      // adapter's search has to go past a failed lookup.
      if (!services.includes(uuid as never)) throw new Error('NotFoundError');
      // The first characteristic has no write property and must be skipped in favour of the
      // second.
      return { getCharacteristics: async () => [{ properties: {} }, characteristic] };
    }),
  };
  const device: WebBluetoothDevice = Object.assign(new EventTarget(), {
    id: 'dev-1',
    name: 'MPT-II',
    gatt: server,
  });
  const bt = Object.assign(new EventTarget(), {
    getAvailability: async () => available,
    requestDevice: vi.fn(async () => device),
  }) as WebBluetooth & { requestDevice: ReturnType<typeof vi.fn> };
  return { bt, server, characteristic, written };
}

describe('Web Bluetooth printer adapter', () => {
  it('reports a browser without Web Bluetooth as unsupported and not available', async () => {
    const adapter = createBrowserBluetooth(undefined);
    expect(await adapter.state()).toBe('Unsupported');
    await expect(adapter.listPrinters()).rejects.toThrow(
      'Bluetooth is not available on this device',
    );
    await expect(adapter.enable()).rejects.toThrow('Bluetooth is not available on this device');
  });

  it('follows the adapter availability and its change events', async () => {
    const { bt } = webBluetooth({ available: false });
    const adapter = createBrowserBluetooth(bt);
    expect(await adapter.state()).toBe('PoweredOff');
    const seen: string[] = [];
    const stop = adapter.onStateChange((s) => seen.push(s));
    bt.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: true }));
    // Unsubscribing between the two events shows that the second one, with value false, no longer
    // reaches the listener.
    stop();
    bt.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: false }));
    expect(seen).toEqual(['PoweredOn']);
    // A page cannot switch the radio on: the user is told how.
    await expect(adapter.enable()).rejects.toThrow("Turn on Bluetooth in the phone's settings");
  });

  it('lists a printer once it was chosen, asking for every printer service', async () => {
    const { bt } = webBluetooth();
    const adapter = createBrowserBluetooth(bt);
    expect(await adapter.listPrinters()).toEqual([]);
    expect(await adapter.choosePrinter?.()).toEqual({
      device_name: 'MPT-II',
      inner_mac_address: 'dev-1',
    });
    expect(bt.requestDevice).toHaveBeenCalledWith({
      acceptAllDevices: true,
      optionalServices: PRINTER_SERVICES,
    });
    expect(await adapter.listPrinters()).toEqual([
      { device_name: 'MPT-II', inner_mac_address: 'dev-1' },
    ]);

    // The adapter recognises a closed chooser by the error's name, not its message, so the name is
    // what matters here.
    bt.requestDevice.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { name: 'NotFoundError' }),
    );
    expect(await adapter.choosePrinter?.()).toBeNull();
  });

  it('writes a job in pieces of 100 bytes to the writable characteristic', async () => {
    const { bt, written } = webBluetooth();
    const adapter = createBrowserBluetooth(bt);
    await adapter.choosePrinter?.();
    await adapter.connect('dev-1');
    const job = await adapter.startJob();
    // 250 bytes leave as slices starting at 0, 100 and 200. The flattened writes must equal the
    // input, so order and content are checked as well as size.
    const bytes = Uint8Array.from({ length: 250 }, (_, i) => i);
    await job.write(bytes);
    expect(written.map((w) => w.length)).toEqual([100, 100, 50]);
    expect(written.flat()).toEqual([...bytes]);
  });

  it('refuses a device without a printer service, and leaves it', async () => {
    const { bt, server } = webBluetooth({ services: [] });
    const adapter = createBrowserBluetooth(bt);
    await adapter.choosePrinter?.();
    await expect(adapter.connect('dev-1')).rejects.toThrow('This device is not a receipt printer');
    expect(server.disconnect).toHaveBeenCalled();
    // The failed connect must not leave a connection behind, so starting a job is still refused.
    await expect(adapter.startJob()).rejects.toThrow('No printer connected');
  });

  it('fails a job once the printer has gone, and a write the printer never answers', async () => {
    const { bt, server, characteristic } = webBluetooth();
    const adapter = createBrowserBluetooth(bt);
    await adapter.choosePrinter?.();
    await adapter.connect('dev-1');
    const job = await adapter.startJob();

    vi.useFakeTimers();
    characteristic.writeValueWithResponse.mockImplementationOnce(
      () => new Promise(() => undefined),
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the 10 second timer fires.
    const hanging = expect(job.write(new Uint8Array(4))).rejects.toThrow(
      'The printer did not answer',
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await hanging;
    vi.useRealTimers();

    server.disconnect();
    // The open job keeps its own characteristic and so fails with the stub's error, while startJob
    // looks at the adapter's cleared connection.
    await expect(job.write(new Uint8Array(4))).rejects.toThrow('GATT Server is disconnected');
    await expect(adapter.startJob()).rejects.toThrow('No printer connected');
  });
});
