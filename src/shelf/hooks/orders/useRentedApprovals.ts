import { useCallback, useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchRequestAgent, fetchRequestDoorstep } from '@/core/store/agentShelfSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { RejectRole } from '@/shelf/hooks/useRoleReject';
import { shopItems } from '@/shelf/model/shopList';
import { APPROVAL_FAILED } from './useOrderRequestApproval';
import { useOneAtATime } from './useOneAtATime';

export interface RentedApprovals {
  packages: PackageRecord[];
  /** An approval runs or a load of the slice does. */
  refreshing: boolean;
  reload: () => void;
  /** Approves a package into the shelf; ignored while another approval runs. */
  approve: (pkg: PackageRecord) => void;
}

/**
 * A shop's rented-shelf packages waiting for approval, as the whole map last
 * loaded holds them: loaded again on a pull and after each approval.
 */
export function useRentedApprovals(role: RejectRole, shopId: Id | undefined): RentedApprovals {
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const step = useOneAtATime();
  const map = useAppSelector((s) =>
    role === 'agent' ? s.agent_shelf.requestAgent : s.agent_shelf.requestDoorstep,
  );
  const isFetching = useAppSelector((s) => s.agent_shelf.isFetching);
  const packages = useMemo(() => shopItems<PackageRecord>(map, shopId), [map, shopId]);

  const reload = useCallback(() => {
    void dispatch(role === 'agent' ? fetchRequestAgent() : fetchRequestDoorstep());
  }, [dispatch, role]);

  const approve = (pkg: PackageRecord): void => {
    const id = pkg._id;
    if (id === undefined) return;
    const send =
      role === 'agent'
        ? AgentPackageService.approveAgentRequest
        : AgentPackageService.approveDoorstepRequest;
    void step.run(async () => {
      try {
        await send(id, 'dropped');
        toast('Product Approved!', 'success', 2000);
        reload();
      } catch {
        toast(APPROVAL_FAILED, 'error');
      }
    });
  };

  return { packages, refreshing: step.busy || isFetching, reload, approve };
}
