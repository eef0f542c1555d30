/*
 * Carries out what readScan decides about a camera report: set the lock, add a row, show a toast.
 */
import { useCallback } from 'react';
import { systemToast } from '@/platform/systemToast';
import {
  alreadyScannedToast,
  INVALID_CODE_TOAST,
  readScan,
  scannedToast,
} from '@/packages/model/scan/receiptCode';
import type { ReadLock } from './useReadLock';
import type { Scanner } from './useScanner';

/** What the scan screen does with each report of the camera. */
export function useCodeReader(scanner: Scanner, lock: ReadLock): (codes: string[]) => void {
  // The functions are taken out because the scanner object is new after each list change, while
  // they are not; the callback so keeps its identity.
  const { isListed, isDone, addPackage } = scanner;
  return useCallback(
    (codes: string[]) => {
      const outcome = readScan(codes, { locked: lock.isLocked(), isListed, isDone });
      switch (outcome.kind) {
        case 'locked':
          return;
        // Sets no lock, so a good code can be accepted at the very next report.
        case 'invalid':
          systemToast.show(INVALID_CODE_TOAST);
          return;
        // Renews the lock silently, as the row is already in view of the list.
        case 'listed':
          lock.lock(outcome.code);
          return;
        case 'done':
          lock.lock(outcome.code);
          systemToast.show(alreadyScannedToast(outcome.item));
          return;
        case 'added':
          lock.lock(outcome.code);
          addPackage(outcome.item);
          systemToast.show(scannedToast(outcome.item));
          return;
      }
    },
    [lock, isListed, isDone, addPackage],
  );
}
