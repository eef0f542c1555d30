import { useShallow } from 'zustand/react/shallow';
import { usePrinterStore, type PrinterStoreState } from '../model/printerStore';

/** The printer store: the connected printer, the chosen business, and their setters. */
export function useBTStoreHook(): PrinterStoreState {
  return usePrinterStore(
    useShallow((s) => ({
      connectedDevice: s.connectedDevice,
      businessOnSearch: s.businessOnSearch,
      handleConnect: s.handleConnect,
      handleDisconnect: s.handleDisconnect,
      saveBusiness: s.saveBusiness,
    })),
  );
}
