import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { joinErrorMessage } from '@/core/http';
import type { SearchPage } from '@/core/services/SearchService';
import { getNextPageParam, PAGINATION_LIMIT, returnPaginationData } from '@/core/utils';
import { UseCustomToast } from '@/shared/ui/feedback';

/** How long a failed load's toast stays. */
const ERROR_TOAST_MS = 1000;

/**
 * One paged list of the print screens: pages of 20 from page 0, joined in
 * order; a failed load shows its toast and keeps what the list had.
 */
export function usePagedList<T>(
  queryKey: QueryKey,
  fetchPage: (page: number, limit: number) => Promise<SearchPage<T>>,
  errorPrefix: string,
) {
  const toast = UseCustomToast();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam, PAGINATION_LIMIT),
    initialPageParam: 0,
    getNextPageParam,
  });

  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) toast(`${errorPrefix}${joinErrorMessage(error) ?? ''}`, 'error', ERROR_TOAST_MS);
  }, [error, errorUpdatedAt, errorPrefix, toast]);

  const { hasNextPage, isFetchingNextPage, isRefetching, fetchNextPage } = query;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage && !isRefetching) void fetchNextPage();
  };

  return {
    ...query,
    rows: returnPaginationData(query.data),
    totalCount: query.data?.pages[0]?.totalCount ?? 0,
    loadMore,
    reload: () => void query.refetch(),
  };
}
