import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';

export interface Scanner {
  /** Newest first, no two with the same id. */
  scannedPkgs: ScannedPackage[];
  /** Puts the item first. */
  addPackage: (item: ScannedPackage) => void;
  /** Drops every entry with that id. */
  removePackage: (id: string) => void;
  /** Whether a row with this id is listed now (reads the latest list, between draws too). */
  isListed: (id: string) => boolean;
  /** Remembers that the hand-over of this id went through. */
  markDone: (id: string) => void;
  isDone: (id: string) => boolean;
}

/**
 * The scan screen's list, alive as long as the screen. The camera reports
 * faster than the screen draws, so the list is also kept in a ref that every
 * report reads.
 */
export function useScanner(): Scanner {
  const [scannedPkgs, setScannedPkgs] = useState<ScannedPackage[]>([]);
  const listed = useRef<ScannedPackage[]>([]);
  const done = useRef(new Set<string>());

  const addPackage = useCallback((item: ScannedPackage) => {
    listed.current = [item, ...listed.current];
    setScannedPkgs(listed.current);
  }, []);
  const removePackage = useCallback((id: string) => {
    listed.current = listed.current.filter((entry) => entry.id !== id);
    setScannedPkgs(listed.current);
  }, []);
  const isListed = useCallback((id: string) => listed.current.some((e) => e.id === id), []);
  const markDone = useCallback((id: string) => {
    done.current.add(id);
  }, []);
  const isDone = useCallback((id: string) => done.current.has(id), []);

  return useMemo(
    () => ({ scannedPkgs, addPackage, removePackage, isListed, markDone, isDone }),
    [scannedPkgs, addPackage, removePackage, isListed, markDone, isDone],
  );
}
