import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import { getPackageCount, selectCountsHeldFor } from '@/core/store/agentShelfSlice';
import type { PackageCounts } from '@/core/types/PackageCounts';
import type { Id } from '@/core/types/Id';

// The counts' service loads with the dashboard, while the branch list that
// names the branch to count is still on its way.
void import('@/core/services/AgentPackageService');

export interface DashboardCounts {
  packageCount: PackageCounts;
  isFetching: boolean;
  /** Pull-to-refresh: the counts again for the same branch. */
  refresh: () => void;
}

const known = (agentId: Id | undefined): agentId is Id => agentId !== undefined && agentId !== null;

/**
 * The branch's counts, unless those held are its own: the branch context
 * asks them as it makes the branch current, and its run, under way or ended,
 * is not sent again.
 */
const countsUnlessHeld = (agentId: Id) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!selectCountsHeldFor(getState(), agentId)) void dispatch(getPackageCount(agentId));
};

/**
 * The current branch's counts: loaded when the screen first shows a branch and
 * again whenever the branch changes, unless they are in or on their way. Until
 * the branch list has arrived there is no branch to count, so nothing is asked.
 */
export function useDashboardCounts(agentId: Id | undefined): DashboardCounts {
  const dispatch = useAppDispatch();
  const packageCount = useAppSelector((state) => state.agent_shelf.packageCount);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);

  useEffect(() => {
    if (known(agentId)) dispatch(countsUnlessHeld(agentId));
  }, [agentId, dispatch]);

  const refresh = useCallback(() => {
    if (known(agentId)) void dispatch(getPackageCount(agentId));
  }, [agentId, dispatch]);

  return { packageCount, isFetching, refresh };
}
