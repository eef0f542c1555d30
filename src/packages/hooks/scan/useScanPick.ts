import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { joinErrorMessage } from '@/core/http';
import { useAppSelector } from '@/core/store/hooks';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';
import {
  handleNormalAgentPackageScan,
  handleSuperAgentPackageScan,
  scansAsSuperAgent,
} from '@/packages/model/scan/scanRouting';
import { scanKeys } from '@/packages/queryKeys';

/** How long a row whose hand-over went through stays listed. */
export const SUCCESS_ROW_MS = 10000;

export interface ScanPick {
  status: 'idle' | 'pending' | 'success' | 'error';
  /** The failure's text, when the request failed and the error carried one. */
  errorText?: string;
}

/**
 * The hand-over request of one row: started once when the row is first
 * shown, never retried. A success is remembered and the row leaves 10 s later.
 */
export function useScanPick(
  item: ScannedPackage,
  type: string,
  removePackage: (id: string) => void,
  markDone: (id: string) => void,
): ScanPick {
  const user = useAppSelector((state) => state.auth.user);
  const { mutate, status, error } = useMutation({
    mutationKey: scanKeys.pick(item.id),
    mutationFn: () =>
      scansAsSuperAgent(user)
        ? handleSuperAgentPackageScan(item.id, type)
        : handleNormalAgentPackageScan(item.id, type),
    retry: false,
    onSuccess: () => markDone(item.id),
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutate();
  }, [mutate]);

  useEffect(() => {
    if (status !== 'success') return undefined;
    const timer = setTimeout(() => removePackage(item.id), SUCCESS_ROW_MS);
    return () => clearTimeout(timer);
  }, [status, item.id, removePackage]);

  return { status, errorText: status === 'error' ? joinErrorMessage(error) : undefined };
}
