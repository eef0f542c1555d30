import { useQuery } from '@tanstack/react-query';
import { BluetoothPrinter } from '../model/BluetoothPrinter';
import { printingKeys } from '../queryKeys';

/** The known printers, loaded when the printer row first shows. */
export function useBTDevices() {
  return useQuery({ queryKey: printingKeys.btDevices(), queryFn: BluetoothPrinter.listPrinters });
}
