import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { joinErrorMessage } from '@/core/http';
import { getNextPageParam, returnPaginationData, type LoadedPage } from '@/core/utils';
import { UseCustomToast } from '@/shared/ui/feedback';

/** How long a failed load's toast stays. */
const ERROR_TOAST_MS = 1000;

export interface PagedListOptions<T> {
  queryKey: QueryKey;
  /** One page, counted from 0; the request names its own page size. */
  fetchPage: (page: number) => Promise<LoadedPage<T>>;
  /** While false nothing is asked (a request that would name no branch or no business). */
  enabled?: boolean;
  /** A failed load shows a toast of this text and the failure's own. */
  errorToast?: string;
  /**
   * The pages come one after another without scrolling, until the next-page
   * rule finds no more (an empty page adds no row but is a load too); a page
   * that failed is not asked for again by itself: a pull tries again.
   */
  allPages?: boolean;
}

export interface PagedList<T> {
  rows: T[];
  /** Every page is in. */
  allLoaded: boolean;
  /** The list's size as its first page tells it; 0 before it arrives. */
  totalCount: number;
  /** No page has come yet (loading, failed or not asked). */
  isPending: boolean;
  /** Any load, a next page's too. */
  isFetching: boolean;
  /** Any load but a next page: the first load, a pull, a reload after a change. */
  refreshing: boolean;
  isFetchingNextPage: boolean;
  /** The failure of the last load, until a load succeeds. */
  error: unknown;
  /** Loads the list again: a pull's handler, which hands back nothing. */
  refresh: () => void;
  /** Loads the list again; resolves when it has, failed or not. */
  refetch: () => Promise<unknown>;
  /** Asks for the next page unless one is loading, a reload runs, or there is none. */
  loadMore: () => void;
}

/**
 * The one paged list of every area: pages from page 0, joined in order, the
 * next page by the backend's paging fields. A failed load keeps what the
 * list had.
 */
export function usePagedList<T>({
  queryKey,
  fetchPage,
  enabled = true,
  errorToast,
  allPages = false,
}: PagedListOptions<T>): PagedList<T> {
  const toast = UseCustomToast();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    getNextPageParam,
    enabled,
  });

  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error && errorToast !== undefined) {
      toast(`${errorToast}${joinErrorMessage(error) ?? ''}`, 'error', ERROR_TOAST_MS);
    }
  }, [error, errorUpdatedAt, errorToast, toast]);

  const { hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError } = query;
  const { fetchNextPage, refetch } = query;
  const rows = useMemo(() => returnPaginationData<T>(query.data), [query.data]);
  const loaded = rows.length;
  const pagesLoaded = query.data?.pages.length ?? 0;
  useEffect(() => {
    if (!allPages || loaded === 0 || isFetching || !hasNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [allPages, loaded, pagesLoaded, isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    // A list calls this again and again near its end; one page at a time.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    rows,
    allLoaded: loaded > 0 && !hasNextPage && !isFetching,
    totalCount: query.data?.pages[0]?.totalCount ?? 0,
    isPending: query.isPending,
    isFetching,
    refreshing: isFetching && !isFetchingNextPage,
    isFetchingNextPage,
    error,
    refresh,
    refetch,
    loadMore,
  };
}
