import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** One page of a paged list as the backend returns it; pages count from 0. */
export interface PagedResponse<T> {
  data: T[];
  pageSize: number;
  totalCount: number;
  pageNumber: number;
}

/** A page as it may arrive: an empty search answers `{ data: [] }` alone. */
export type LoadedPage<T> = Partial<PagedResponse<T>>;

/** The cached pages of one paged list. */
export interface PagedData<T> {
  pages?: LoadedPage<T>[];
  pageParams?: unknown[];
}

export type PageDirection = 'next' | 'prev';

/**
 * The page to load next ("next") or before ("prev"). "next" gives nothing
 * once the page number passes the page count, or when the page lacks its
 * paging fields; "prev" never goes below 0; any other direction gives null.
 */
export function getNextPrevPage(
  pageSize: number | undefined,
  totalCount: number | undefined,
  pageNumber: number | string | undefined,
  direction: PageDirection | (string & {}),
): number | undefined | null {
  const page = Number.parseInt(String(pageNumber), 10);
  const pageCount = Math.ceil(Number(totalCount) / Number(pageSize));
  if (direction === 'next') {
    // A page size of 0 would never end the list.
    if (!Number.isFinite(pageCount)) return undefined;
    return page >= 0 && page <= pageCount ? page + 1 : undefined;
  }
  if (direction === 'prev') return page === 0 ? 0 : page - 1;
  return null;
}

/** The next-page rule of every paged list; undefined means the last page is loaded. */
export function getNextPageParam<T>(lastPage: LoadedPage<T> | undefined): number | undefined {
  return (
    getNextPrevPage(lastPage?.pageSize, lastPage?.totalCount, lastPage?.pageNumber, 'next') ??
    undefined
  );
}

/** The items of all loaded pages, in page order. */
export function returnPaginationData<T>(pagedData: PagedData<T> | null | undefined): T[] {
  const pages = pagedData?.pages;
  if (!Array.isArray(pages) || pages.length === 0) return [];
  return pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
}

/**
 * Drops one item (matched by `id`, number and text kept apart) from the
 * cached pages under `queryKey`, then marks every query under each of
 * `keysToInvalidate` stale so the lists on screen fetch again.
 */
export function filterOutItemFromInfiniteQueryCache(
  id: unknown,
  queryKey: QueryKey = [],
  cache: QueryClient,
  keysToInvalidate: QueryKey[] = [],
): Promise<void> {
  cache.setQueryData<InfiniteData<LoadedPage<{ id?: unknown }>>>(queryKey, (old) =>
    old && Array.isArray(old.pages)
      ? {
          ...old,
          pages: old.pages.map((page) =>
            Array.isArray(page?.data)
              ? { ...page, data: page.data.filter((item) => item?.id !== id) }
              : page,
          ),
        }
      : old,
  );
  return Promise.all(
    keysToInvalidate.map((key) => cache.invalidateQueries({ queryKey: key })),
  ).then(() => undefined);
}
