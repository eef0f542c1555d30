import { useNavigation } from '@react-navigation/native';
import { useMutation, useMutationState } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { joinErrorMessage } from '@/core/http';
import { useAppSelector } from '@/core/store/hooks';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { pickPackage } from '@/core/delivery/pickStep';
import type { SheetModalHandle } from '../components/SheetModal';
import { handlePrintPkgReceipt } from '../model/handlePrintPkgReceipt';
import { detailRows, scanRouteOf } from '../model/packageCard';
import { hasPrinter, type PrinterDevice } from '../model/PrinterDevice';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';

/** A card's properties: the record's fields (its id as text) and what the list adds. */
export type PackageItemProps = Omit<ReceiptPackage, 'id'> & {
  id: string;
  printer: PrinterDevice | null;
  showError?: (message: string) => void;
  isPickingOnly?: boolean;
  /** Handed on by the business print; changes nothing on the card. */
  isBusinessPrint?: boolean;
  /** Picking only: the screen's own way of sending a pick. */
  pick?: (pkg: PackageRecord) => Promise<unknown>;
  /** Picking only: the screen picked this package already. */
  pickedBefore?: boolean;
};

const FALLBACK_ERROR = 'Error printing receipt';

/**
 * The card's print (or, on the bulk pick screen, pick) with its state, its
 * detail rows and sheet, and the scan hand-off.
 */
export function usePackageItem(props: PackageItemProps) {
  const {
    printer,
    showError,
    isPickingOnly,
    isBusinessPrint: _unused,
    pick,
    pickedBefore = false,
    ...pkg
  } = props;
  const user = useAppSelector((state) => state.auth.user);
  const navigation = useNavigation();
  const sheet = useRef<SheetModalHandle>(null);
  // A grid holds many cards: each draws its details sheet only while it is open.
  const [detailsShown, setDetailsShown] = useState(false);
  const mutationKey = printingKeys.printReceipt(props.id);

  const operation = useMutation({
    mutationKey,
    mutationFn: async () => {
      // The bulk pick screen's cards record the arrival instead of printing.
      if (isPickingOnly) {
        const record: PackageRecord = { ...pkg, id: Number(pkg.id) };
        await (pick ? pick(record) : pickPackage(record, user));
        return;
      }
      if (!hasPrinter(printer)) throw new Error('No printer connected');
      await handlePrintPkgReceipt(pkg);
    },
    onError: (error) => showError?.(joinErrorMessage(error, '') || FALLBACK_ERROR),
  });
  // A card scrolled out of the grid and back keeps what it had done.
  const doneBefore =
    useMutationState({ filters: { mutationKey, exact: true, status: 'success' } }).length > 0;

  const rows = detailsShown ? detailRows(pkg) : [];

  const handleScan = (type: string) => {
    const route = scanRouteOf(type);
    if (route) navigation.navigate(route);
  };

  return {
    operation,
    done: operation.isSuccess || doneBefore || pickedBefore,
    rows,
    sheet,
    detailsShown,
    openDetails: () => setDetailsShown(true),
    closeDetails: () => sheet.current?.dismiss(),
    /** The sheet has closed: it is no longer drawn. */
    detailsClosed: () => setDetailsShown(false),
    handleScan,
  };
}
