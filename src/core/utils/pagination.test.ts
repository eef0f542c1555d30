/*
 * Covers the path of a paged list: which page to ask for next, how loaded pages become one flat
 * list, and how an item is taken out of the cached pages. The cache tests use a real query client,
 * so key matching and stale marks are the library's own behaviour.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import {
  filterOutItemFromInfiniteQueryCache,
  getNextPageParam,
  getNextPrevPage,
  returnPaginationData,
} from './pagination';

describe('getNextPrevPage', () => {
  // With 45 items at 20 a page the page count is ceil(45 / 20) = 3. A page size of 0 makes it
  // infinite, and missing fields or "x" give NaN; these all end the list with undefined.
  it.each([
    // pageSize, totalCount, pageNumber, direction, expected
    [20, 45, 0, 'next', 1],
    [20, 45, '2', 'next', 3],
    // The page count (3) itself still asks for one more page.
    [20, 45, 3, 'next', 4],
    [20, 45, 4, 'next', undefined],
    [20, 0, 0, 'next', 1],
    [20, 45, -1, 'next', undefined],
    [20, 45, 'x', 'next', undefined],
    [undefined, undefined, undefined, 'next', undefined],
    [0, 45, 0, 'next', undefined],
    [20, 45, 3, 'prev', 2],
    [20, 45, 0, 'prev', 0],
    [20, 45, '0', 'prev', 0],
    [20, 45, 2, 'up', null],
  ] as const)('(%s, %s, %j, %s) gives %s', (size, total, page, direction, expected) => {
    // `toBe` keeps null (unknown direction) apart from undefined (no further page).
    expect(getNextPrevPage(size, total, page, direction)).toBe(expected);
  });
});

describe('getNextPageParam', () => {
  it.each([
    ['an empty search page', { data: [] }, undefined],
    ['the first of three pages', { data: [1], pageSize: 20, totalCount: 45, pageNumber: 0 }, 1],
    ['a page past the end', { data: [], pageSize: 20, totalCount: 45, pageNumber: 4 }, undefined],
    ['no page at all', undefined, undefined],
  ])('%s', (_name, page, expected) => {
    expect(getNextPageParam(page)).toBe(expected);
  });
});

describe('returnPaginationData', () => {
  // A page without data adds nothing to the list, not an undefined entry.
  it.each([
    ['two pages in order', { pages: [{ data: [1, 2] }, { data: [3] }] }, [1, 2, 3]],
    ['a page without data', { pages: [{ data: [1] }, {}, { data: [2] }] }, [1, 2]],
    ['no pages', { pages: [] }, []],
    ['no data', undefined, []],
    ['a record without pages', {}, []],
  ])('%s', (_name, paged, expected) => {
    expect(returnPaginationData<number>(paged)).toEqual(expected);
  });
});

describe('filterOutItemFromInfiniteQueryCache', () => {
  const listKey = ['returns', 'dakiva', 'packages', 701];
  // The numeric id 7 is on both pages and its text form on the first, so one removal shows that
  // all pages are searched and that ids are compared by type too.
  const pages = {
    pages: [
      { data: [{ id: 7 }, { id: '7' }, { id: 8 }], pageSize: 3, totalCount: 5, pageNumber: 0 },
      { data: [{ id: 9 }, { id: 7 }], pageSize: 3, totalCount: 5, pageNumber: 1 },
    ],
    pageParams: [0, 1],
  };

  function cacheWithLists(): QueryClient {
    const cache = new QueryClient();
    cache.setQueryData(listKey, pages);
    cache.setQueryData(['returns', 'dakiva', 'businesses'], [{ business_id: 701, count: 3 }]);
    cache.setQueryData(['returns', 'dakiva', 'businesses', 'count'], 3);
    cache.setQueryData(['packages', 'counts'], { agent: {} });
    return cache;
  }

  it('removes the item by its id, keeping the text form of that id', async () => {
    const cache = cacheWithLists();
    await filterOutItemFromInfiniteQueryCache(7, listKey, cache);
    // Only the items change: `totalCount` stays 5 and `pageSize` 3, so the next page is still
    // worked out from the backend's figures.
    expect(cache.getQueryData(listKey)).toEqual({
      pages: [
        { data: [{ id: '7' }, { id: 8 }], pageSize: 3, totalCount: 5, pageNumber: 0 },
        { data: [{ id: 9 }], pageSize: 3, totalCount: 5, pageNumber: 1 },
      ],
      pageParams: [0, 1],
    });
  });

  it('marks every query under the given keys stale, and only those', async () => {
    const cache = cacheWithLists();
    // Invalidation matches by key prefix, so the "count" query below this key goes stale with it.
    await filterOutItemFromInfiniteQueryCache(7, listKey, cache, [
      ['returns', 'dakiva', 'businesses'],
    ]);
    // Nothing observes these queries, so no refetch starts and the stale mark stays readable.
    const stale = (key: unknown[]) => cache.getQueryState(key)?.isInvalidated;
    expect(stale(['returns', 'dakiva', 'businesses'])).toBe(true);
    expect(stale(['returns', 'dakiva', 'businesses', 'count'])).toBe(true);
    expect(stale(['packages', 'counts'])).toBe(false);
    expect(stale(listKey)).toBe(false);
  });

  it('leaves a key with no cached pages alone', async () => {
    const cache = cacheWithLists();
    // With nothing cached the updater returns undefined, and the client then creates no entry.
    await filterOutItemFromInfiniteQueryCache(7, ['returns', 'nothing'], cache);
    expect(cache.getQueryData(['returns', 'nothing'])).toBeUndefined();
    expect(cache.getQueryData(listKey)).toEqual(pages);
  });
});
