import { fakeSingleton } from '../fakeSingleton';
import type { AdapterState, Bluetooth, KnownPrinter, PrintJob } from './types';

/** One receipt as the virtual printer received it. */
export interface FakePrintJob {
  /** The printer it went to. */
  address: string;
  /** Each write, in order. */
  writes: Uint8Array[];
  /** Whether the sender said the receipt was complete. */
  ended: boolean;
}

export type BluetoothCall =
  | { kind: 'enable' }
  | { kind: 'list' }
  | { kind: 'connect'; address: string }
  | { kind: 'disconnect'; address: string };

const VIRTUAL_PRINTERS: KnownPrinter[] = [
  { device_name: 'Dakiva Virtual Printer', inner_mac_address: 'DC:0D:30:00:00:01' },
  // Paired devices without a name are listed by the system but never offered.
  { device_name: '', inner_mac_address: 'DC:0D:30:00:00:02' },
];

/**
 * A Bluetooth adapter with virtual printers. It keeps every job's bytes, and
 * can be told to be off, to refuse a connection or to fail a write.
 */
export class FakeBluetooth implements Bluetooth {
  adapterState: AdapterState = 'PoweredOn';
  printers: KnownPrinter[] = VIRTUAL_PRINTERS.map((p) => ({ ...p }));
  /** Whether the system agrees to turn the adapter on when asked. */
  enableAnswer = true;
  /** Where the system cannot be asked at all: the message the request fails with. */
  enableError: string | null = null;
  /** The error of the next listings, connects and disconnects, when set. */
  listError: string | null = null;
  connectError: string | null = null;
  disconnectError: string | null = null;
  /** Writes accepted before every further write fails with `writeError`. */
  failAfterWrites: number | null = null;
  /** A job (0-based, counting every job) whose writes fail after its first two. */
  failJob: number | null = null;
  writeError = 'Printer is out of range';
  /** The printer that receives jobs, if any. */
  connected: string | null = null;
  readonly jobs: FakePrintJob[] = [];
  readonly calls: BluetoothCall[] = [];
  private readonly listeners = new Set<(state: AdapterState) => void>();
  private writesSoFar = 0;

  async state(): Promise<AdapterState> {
    return this.adapterState;
  }
  onStateChange(listener: (state: AdapterState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async enable(): Promise<boolean> {
    this.calls.push({ kind: 'enable' });
    if (this.enableError) throw new Error(this.enableError);
    if (this.enableAnswer) this.setAdapterState('PoweredOn');
    return this.enableAnswer;
  }
  async listPrinters(): Promise<KnownPrinter[]> {
    this.calls.push({ kind: 'list' });
    if (this.listError) throw new Error(this.listError);
    if (this.adapterState !== 'PoweredOn') return [];
    return this.printers.map((p) => ({ ...p }));
  }
  async connect(address: string): Promise<void> {
    this.calls.push({ kind: 'connect', address });
    if (this.connectError) throw new Error(this.connectError);
    if (this.adapterState !== 'PoweredOn') throw new Error('Bluetooth is off');
    if (!this.printers.some((p) => p.inner_mac_address === address)) {
      throw new Error('Printer not found');
    }
    this.connected = address;
  }
  async disconnect(address: string): Promise<void> {
    this.calls.push({ kind: 'disconnect', address });
    if (this.disconnectError) throw new Error(this.disconnectError);
    if (this.connected === address) this.connected = null;
  }
  async startJob(): Promise<PrintJob> {
    const address = this.connected;
    if (!address) throw new Error('No printer connected');
    const job: FakePrintJob = { address, writes: [], ended: false };
    const failing = this.failJob === this.jobs.length;
    this.jobs.push(job);
    return {
      write: async (bytes) => {
        if (this.connected !== address) throw new Error('Printer disconnected');
        const outOfRange =
          this.failAfterWrites !== null && this.writesSoFar >= this.failAfterWrites;
        if (outOfRange || (failing && job.writes.length >= 2)) throw new Error(this.writeError);
        this.writesSoFar += 1;
        job.writes.push(bytes.slice());
      },
      end: async () => {
        job.ended = true;
      },
    };
  }

  /** The adapter turned on or off from outside the app (quick settings). */
  setAdapterState(state: AdapterState): void {
    this.adapterState = state;
    if (state !== 'PoweredOn') this.connected = null;
    [...this.listeners].forEach((listener) => listener(state));
  }
  /** All bytes of one job, joined; plain numbers so that they cross into a test runner. */
  jobBytes(index: number): number[] {
    return (this.jobs[index]?.writes ?? []).flatMap((w) => [...w]);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  reset(): void {
    this.adapterState = 'PoweredOn';
    this.printers = VIRTUAL_PRINTERS.map((p) => ({ ...p }));
    this.enableAnswer = true;
    this.enableError = null;
    this.listError = null;
    this.connectError = null;
    this.disconnectError = null;
    this.failAfterWrites = null;
    this.failJob = null;
    this.writeError = 'Printer is out of range';
    this.connected = null;
    this.jobs.length = 0;
    this.calls.length = 0;
    this.listeners.clear();
    this.writesSoFar = 0;
  }
}

export const bluetooth = /* @__PURE__ */ fakeSingleton('bluetooth', () => new FakeBluetooth());
