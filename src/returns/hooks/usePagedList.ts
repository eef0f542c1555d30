import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { Id } from '@/core/types/Id';
import { getNextPageParam, returnPaginationData, type PagedResponse } from '@/core/utils';
import { useBranchContext } from '@/shared/context/MainContext';

export interface PagedList<T> {
  rows: T[];
  /** Any load but a next page: the first load, a pull, a reload after a change. */
  refreshing: boolean;
  isFetchingNextPage: boolean;
  /** The failure of the last load, until a load succeeds. */
  error: unknown;
  refresh: () => void;
  /** Asks for the next page unless one is loading, a reload runs, or there is none. */
  loadMore: () => void;
}

/**
 * One paged list of the current branch, page 0 first. The list waits for a
 * branch with an agent id: a request without one would name no branch.
 */
export function usePagedList<T>(
  keyOf: (agentId: Id | undefined) => QueryKey,
  loadPage: (agentId: Id, page: number) => Promise<PagedResponse<T>>,
): PagedList<T> & { agentId: Id | undefined } {
  const { currentBranch } = useBranchContext();
  const agentId: Id | undefined = currentBranch?.agent_id ?? undefined;
  const query = useInfiniteQuery({
    queryKey: keyOf(agentId),
    queryFn: ({ pageParam }) => loadPage(agentId as Id, pageParam),
    initialPageParam: 0,
    getNextPageParam,
    enabled: agentId !== undefined,
  });
  const rows = useMemo(() => returnPaginationData<T>(query.data), [query.data]);
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const refreshing = isFetching && !isFetchingNextPage;

  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    // A list calls this again and again near its end; one page at a time.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    agentId,
    rows,
    refreshing,
    isFetchingNextPage,
    error: query.error,
    refresh,
    loadMore,
  };
}
