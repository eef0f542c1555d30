/*
 * Holds the state of a reject drawer and carries out its report. Choosing a listed reason or
 * typing one updates the local text and passes it to the parent at once, so the parent already has
 * it when the report calls its handler. The page then decides the route: the doorstep route sends
 * the decline from here, the others call the parent's handler.
 */
import { useCallback, useState } from 'react';
import { RiderService } from '@/core/store/services';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import {
  PACKAGE_REJECTED,
  REASON_REQUIRED,
  REJECT_REASONS,
  reportRoute,
} from '@/packages/model/rejectReasons';

export interface RejectReportOptions {
  page: string;
  unavailablePackage?: PackageRecord;
  handleReject?: () => unknown;
  handleRejectChange?: (reason: string) => void;
  refetch?: () => unknown;
  onClose: () => void;
}

/**
 * The reject drawer's reason and its "Report". The reason is sent exactly as
 * typed; only an empty one is refused. The cards' pages hand it to the card,
 * which sends it; the doorstep page sends its own decline.
 */
export function useRejectReport({
  page,
  unavailablePackage,
  handleReject,
  handleRejectChange,
  refetch,
  onClose,
}: RejectReportOptions) {
  const toast = UseCustomToast();
  const [chosen, setChosen] = useState('');
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);

  const choose = useCallback(
    (key: string) => {
      // A key that is not in the list gives an empty text, which the report then refuses.
      const text = REJECT_REASONS.find((r) => r.key === key)?.text ?? '';
      setChosen(key);
      setReason(text);
      handleRejectChange?.(text);
    },
    [handleRejectChange],
  );

  const type = useCallback(
    (text: string) => {
      // The chosen key stays as it was, so an edited reason can differ from the text of the
      // choice.
      setReason(text);
      handleRejectChange?.(text);
    },
    [handleRejectChange],
  );

  const report = useCallback(async () => {
    if (reason === '') {
      toast(REASON_REQUIRED, 'error');
      return;
    }
    setBusy(true);
    const route = reportRoute(page);
    if (route === 'doorstep') {
      const id = unavailablePackage?._id ?? unavailablePackage?.id ?? '';
      try {
        await RiderService.changeDoorstepPackageStatus(id, 'declined', { reason });
        setBusy(false);
        toast(PACKAGE_REJECTED);
        onClose();
      } catch {
        setBusy(false);
        onClose();
      }
      // Reached after a success and after a failure alike, so the list is asked again in both
      // cases.
      void refetch?.();
      return;
    }
    // The handler is not awaited: the drawer closes while its request may still be running.
    void handleReject?.();
    setBusy(false);
    onClose();
    if (route === 'owner_confirmed') {
      toast(PACKAGE_REJECTED);
      void refetch?.();
    }
  }, [handleReject, onClose, page, reason, refetch, toast, unavailablePackage]);

  return { chosen, reason, busy, choose, type, report };
}
