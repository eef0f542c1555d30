/*
 * Sends an order request's approval and reports the result as flags and a toast. The one-at-a-time
 * step drops a second press while the first is running, and `approved` blocks later ones after a
 * success.
 */
import { useState } from 'react';
import type { Id } from '@/core/types/Id';
import { UseCustomToast } from '@/shared/ui/feedback';
import { approveOrderRequest, type OrderRequestKind } from '@/shelf/model/orderRequests';
import { useOneAtATime } from './useOneAtATime';

export interface OrderRequestApproval {
  approving: boolean;
  approved: boolean;
  approve: () => void;
}

export const APPROVED_TOAST = 'Package approved!';
export const APPROVAL_FAILED = 'Product approval unsuccessful';

/** The approval of one order request; once approved it stays so while the screen lasts. */
export function useOrderRequestApproval(
  kind: OrderRequestKind,
  id: Id | undefined,
): OrderRequestApproval {
  const toast = UseCustomToast();
  const step = useOneAtATime();
  const [approved, setApproved] = useState(false);

  const approve = (): void => {
    if (approved || id === undefined) return;
    // Errors are caught inside the step because its promise is discarded here. A failure leaves
    // `approved` false, so the user can approve again.
    void step.run(async () => {
      try {
        await approveOrderRequest(kind, id);
        setApproved(true);
        toast(APPROVED_TOAST, 'success', 1500);
      } catch {
        toast(APPROVAL_FAILED, 'error', 2000);
      }
    });
  };

  return { approving: step.busy, approved, approve };
}
