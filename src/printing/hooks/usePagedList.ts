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
 * order; a failed load shows its toast and keeps what the list had. With
 * `allPages`, the pages come one after another without scrolling, until the
 * next-page rule finds no more (an empty page adds no row but is a load too);
 * a page that failed is not asked for again by itself: a pull tries again.
 */
export function usePagedList<T>(
  queryKey: QueryKey,
  fetchPage: (page: number, limit: number) => Promise<SearchPage<T>>,
  errorPrefix: string,
  { allPages = false }: { allPages?: boolean } = {},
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
  const rows = returnPaginationData(query.data);
  const loaded = rows.length;
  const pagesLoaded = query.data?.pages.length ?? 0;
  const { isFetching, isFetchNextPageError } = query;
  useEffect(() => {
    if (!allPages || loaded === 0 || isFetching || !hasNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [allPages, loaded, pagesLoaded, isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage && !isRefetching) void fetchNextPage();
  };

  return {
    ...query,
    rows,
    /** Every page is in. */
    allLoaded: loaded > 0 && !hasNextPage && !isFetching,
    totalCount: query.data?.pages[0]?.totalCount ?? 0,
    loadMore,
    reload: () => void query.refetch(),
  };
}
