import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import { UseCustomToast } from '@/shared/ui/feedback';
import { serverMessage } from '../model/messages';

/** The order-request kinds whose reject the sheet sends itself. */
export type RejectRole = 'agent' | 'doorstep';

export const isRejectRole = (role: unknown): role is RejectRole =>
  role === 'agent' || role === 'doorstep';

/**
 * The reject of an order request of the network ("agent") or doorstep kind,
 * sent by the reject sheet: PUT …/package/{_id}/rejected with the reason.
 * Resolves whether it went through.
 */
export function useRoleReject(): (
  role: RejectRole,
  id: Id | undefined,
  reason: string,
) => Promise<boolean> {
  const showToast = UseCustomToast();
  return async (role, id, reason) => {
    if (id === undefined || id === null || id === '') {
      showToast('Reject request unsuccessful.', 'error', 2000, 'top');
      return false;
    }
    const send =
      role === 'agent'
        ? AgentPackageService.approveAgentRequest
        : AgentPackageService.approveDoorstepRequest;
    try {
      await send(id, 'rejected', { reason });
      showToast('Package rejected.', 'success', 1000, 'top');
      return true;
    } catch (error) {
      showToast(serverMessage(error) ?? 'Reject request unsuccessful.', 'error', 2000, 'top');
      return false;
    }
  };
}
