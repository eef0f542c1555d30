import { useRef, useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppDispatch } from '@/core/store';
import { removeFromEarlyCollection } from '@/core/store/agentShelfSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { PackageMark } from '@/shelf/components/orders/early/Item';
import { APPROVAL_FAILED } from './useOrderRequestApproval';

export interface EarlyConfirmation {
  dialogOpen: boolean;
  /** "Confirm" on a row: that package is chosen and the dialog asks. */
  choose: (pkg: PackageRecord) => void;
  closeDialog: () => void;
  /** "Confirm" in the dialog. */
  confirm: () => void;
  busy: PackageMark;
  done: PackageMark;
}

/** The confirmations of one shop's early collections; a confirmed package leaves the shop. */
export function useEarlyConfirmation(shopId: Id | undefined): EarlyConfirmation {
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const [busy, setBusy] = useState<PackageMark>({});
  const [done, setDone] = useState<PackageMark>({});
  // The marks name one package at a time, so a package whose answer is still
  // awaited may show "Confirm" again: it is not sent a second time.
  const sending = useRef(new Set<string>());

  const confirm = (): void => {
    setDialogOpen(false);
    if (chosen === undefined) return;
    const key = String(chosen);
    if (sending.current.has(key)) return;
    sending.current.add(key);
    setBusy({ [key]: true });
    AgentPackageService.updateShelfPackageState(chosen, 'booked')
      .then(() => {
        if (shopId !== undefined) dispatch(removeFromEarlyCollection({ b_id: shopId, id: chosen }));
        toast('package confirmed', 'success', 1000);
        setBusy({ [key]: false });
        setDone({ [key]: true });
      })
      .catch(() => {
        setBusy({ [key]: false });
        toast(APPROVAL_FAILED, 'error', 2000);
      })
      .finally(() => sending.current.delete(key));
  };

  return {
    dialogOpen,
    choose: (pkg) => {
      setChosen(pkg.id);
      setDialogOpen(true);
    },
    closeDialog: () => setDialogOpen(false),
    confirm,
    busy,
    done,
  };
}
