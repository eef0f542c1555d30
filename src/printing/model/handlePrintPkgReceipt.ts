import { PrintLogService } from '@/core/services/PrintLogService';
import { bluetooth } from '@/platform/bluetooth';
import { createEscPosDriver, loadEncoder, resetBytes } from './escposDriver';
import { inPrintQueue } from './printQueue';
import { receiptLayoutOf } from './receiptLayouts';
import type { ReceiptPackage } from './receiptPackage';

/**
 * The print-log type of a package without a receipt layout: its type in lower
 * case ("Agent" logs "agent"). Errands have a layout, so they never get here.
 */
export const printLogType = (type: string): string => type.toLowerCase();

/**
 * Prints a package's receipt on the connected printer, with the layout of its
 * delivery type. Rejects with the first failing step's error; the steps
 * already sent stay printed. A type without a layout prints nothing and is
 * recorded in the print log instead.
 */
export async function handlePrintPkgReceipt(pkg: ReceiptPackage): Promise<void> {
  const layout = receiptLayoutOf(pkg.type);
  if (!layout) {
    await PrintLogService.logPrintedBy(pkg.id ?? '', printLogType(pkg.type ?? ''));
    return;
  }
  await inPrintQueue(async () => {
    const Encoder = await loadEncoder();
    const job = await bluetooth.startJob();
    await job.write(resetBytes(Encoder));
    await layout(pkg, createEscPosDriver(Encoder, job));
    await job.end();
  });
}
