import { withQuery } from '@/core/http';
import { PAGINATION_LIMIT } from '@/core/utils/constants';
import type { PagedResponse } from '@/core/utils/pagination';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { callApi } from './callApi';

/**
 * One page of a search. An empty search answers with an empty `data` list and
 * nothing else, which the next-page rule reads as the last page.
 */
export type SearchPage<T> = Pick<PagedResponse<T>, 'data'> &
  Partial<Omit<PagedResponse<T>, 'data'>>;

/** A business as the business search lists it. */
export interface BusinessRecord {
  id?: number;
  _id?: Id;
  name?: string;
  [field: string]: unknown;
}

const emptyPage = <T>(): SearchPage<T> => ({ data: [] });

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** Package and business search of the printing and pick screens. */
export const SearchService = {
  searchPackage: (searchKey: string, page: number = 0, limit: number = PAGINATION_LIMIT) =>
    isBlank(searchKey)
      ? Promise.resolve(emptyPage<PackageRecord>())
      : callApi<SearchPage<PackageRecord>>(
          'get',
          withQuery('/agents/package-search', { searchKey, page, limit, state: 'request' }),
        ),

  searchBusiness: (searchKey: string, page: number = 0, limit: number = PAGINATION_LIMIT) =>
    isBlank(searchKey)
      ? Promise.resolve(emptyPage<BusinessRecord>())
      : callApi<SearchPage<BusinessRecord>>(
          'get',
          withQuery('/businesses/search', { searchKey, page, limit }),
        ),

  /** The business id goes out as a whole number; a sender agent only when one is given. */
  fetchBusinessPackages: (
    businessId: Id | null | undefined,
    page: number = 0,
    limit: number = PAGINATION_LIMIT,
    senderAgentId?: Id | null,
  ) => {
    const id = Number.parseInt(String(businessId ?? ''), 10);
    // 0, an absent id and one that is no number alike: nothing to look up.
    if (!id) return Promise.resolve(emptyPage<PackageRecord>());
    const given = senderAgentId !== undefined && senderAgentId !== null && senderAgentId !== '';
    return callApi<SearchPage<PackageRecord>>(
      'get',
      withQuery('/global-search/packages', {
        id,
        page,
        limit,
        senderAgentId: given ? senderAgentId : undefined,
      }),
    );
  },
};
