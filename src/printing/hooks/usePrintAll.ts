import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { joinErrorMessage } from '@/core/http';
import { useAppSelector } from '@/core/store/hooks';
import { UseCustomToast } from '@/shared/ui/feedback';
import { handlePrintPkgReceipt } from '../model/handlePrintPkgReceipt';
import { hasPrinter } from '../model/PrinterDevice';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';
import { useBTStoreHook } from './useBTStoreHook';

/**
 * "Print All" of one business: the packages loaded at the press, one receipt
 * after another in list order; the first failure ends the run. A run that
 * succeeded stays done for this business.
 */
export function usePrintAll(businessId: number | string | undefined) {
  const toast = UseCustomToast();
  const { connectedDevice } = useBTStoreHook();
  const printedBy = useAppSelector((state) => state.auth.user?.name);

  const run = useMutation({
    mutationKey: printingKeys.printBusiness(businessId),
    mutationFn: async (packages: ReceiptPackage[]) => {
      if (!hasPrinter(connectedDevice)) throw new Error('No printer connected');
      for (const pkg of packages) await handlePrintPkgReceipt({ ...pkg, printedBy });
    },
    onError: (error) => toast(joinErrorMessage(error) || 'Error printing receipt', 'error', 1000),
  });

  const { reset } = run;
  useEffect(() => reset(), [businessId, reset]);

  return run;
}
