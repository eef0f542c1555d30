import { create } from 'zustand';
import type { BusinessRecord } from '@/core/services/SearchService';
import type { PrinterDevice } from './PrinterDevice';

export interface PrinterStoreState {
  connectedDevice: PrinterDevice | null;
  /** The business chosen last in the business search, for printing or picking. */
  businessOnSearch: BusinessRecord | null;
  handleConnect: (device: PrinterDevice) => void;
  handleDisconnect: () => void;
  saveBusiness: (business: BusinessRecord) => void;
}

/**
 * The printer store: in memory only, so every start of the app (a restart
 * included) begins without a printer and has it connected again.
 */
export const usePrinterStore = create<PrinterStoreState>((set) => ({
  connectedDevice: null,
  businessOnSearch: null,
  handleConnect: (device) => set({ connectedDevice: device }),
  handleDisconnect: () => set({ connectedDevice: null }),
  saveBusiness: (business) => set({ businessOnSearch: business }),
}));
