import { useQuery } from '@tanstack/react-query';
import { ReturnsTotalCountService } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { useBranchContext } from '@/shared/context/MainContext';
import { dashboardKeys } from '../queryKeys';

export interface ReturnsCount {
  isFetching: boolean;
  /** Shelf packages waiting to be returned (`shelfSum`). */
  shelfCount: unknown;
  /** Network, doorstep and errand packages waiting to be returned (`sum`). */
  deliveriesCount: unknown;
}

/**
 * The current branch's returns total, for the "Uncollected Packages" cards. It
 * loads when a card that reads it is created, showing the cached answer
 * meanwhile; a failed load shows no totals.
 */
export function useReturnsCount(): ReturnsCount {
  const { currentBranch } = useBranchContext();
  const agentId = currentBranch?.agent_id;
  const hasBranch = agentId !== undefined && agentId !== null;
  const query = useQuery({
    queryKey: dashboardKeys.returnsCount(agentId),
    queryFn: () => ReturnsTotalCountService.fetchTotalReturnsCount(agentId as Id),
    enabled: hasBranch,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const answer = query.isError ? undefined : query.data;
  return {
    isFetching: query.isFetching,
    shelfCount: answer?.shelfSum,
    deliveriesCount: answer?.sum,
  };
}
