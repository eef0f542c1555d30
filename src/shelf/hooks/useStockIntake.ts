/*
 * Sends the decision on one pending product and keeps four flags for it: two for a request under
 * way, two for its outcome. Confirm and reject each raise their busy flag, wait for the server,
 * set the outcome and show a toast. Both catch a failed request, so a caller learns the result
 * from the flags, not from the promise.
 */
import { useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import { UseCustomToast } from '@/shared/ui/feedback';
import { withServerMessage } from '../model/messages';

export interface StockIntake {
  confirming: boolean;
  confirmed: boolean;
  rejecting: boolean;
  rejected: boolean;
  /** Sends the confirmation of the pending product. */
  confirm: () => Promise<void>;
  /** Sends the rejection with the given reason (an empty one goes as empty text). */
  reject: (reason: string) => Promise<void>;
}

/** The confirm and reject steps of one pending product, and where each stands. */
export function useStockIntake(shopId: Id | undefined, productId: Id | undefined): StockIntake {
  const showToast = UseCustomToast();
  const [confirming, setConfirming] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const [rejected, setRejected] = useState(false);

  const confirm = async (): Promise<void> => {
    setConfirming(true);
    try {
      await AgentPackageService.approveStock(shopId, productId ?? '');
      // Set only after the server has answered; a failed request skips to the catch and leaves the
      // flag as it was.
      setConfirmed(true);
      showToast('Stock confirmed!', 'success', 1500);
    } catch (error) {
      showToast(withServerMessage('Product approval unsuccessful. ', error), 'error', 2000);
    } finally {
      setConfirming(false);
    }
  };

  const reject = async (reason: string): Promise<void> => {
    setRejecting(true);
    try {
      await AgentPackageService.rejectStock(shopId, productId ?? '', { reason });
      // A rejection that went through replaces an earlier confirmation, so the two outcomes do not
      // both stand after it.
      setConfirmed(false);
      setRejected(true);
      showToast('Package Rejected.', 'success', 2000);
    } catch (error) {
      setRejected(false);
      showToast(withServerMessage('Package reject error! ', error), 'error', 2000);
    } finally {
      // Runs after success and failure alike, so the busy state cannot stick.
      setRejecting(false);
    }
  };

  return { confirming, confirmed, rejecting, rejected, confirm, reject };
}
