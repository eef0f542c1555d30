/*
 * Builds the requests for both stages of a shelf return: past-due packages are listed and sent
 * back, then returned ones are listed and given to a collector. Each stage pairs a paged shop list
 * with a paged package list for one shop, with pages starting at 0. Every request goes through
 * `callApi`, so the auth step runs first and failures reach the caller.
 */
import { apiPath, withQuery } from '@/core/http';
import type { Id } from '@/core/types/Id';
import { RETURNS_BUSINESSES_LIMIT, RETURNS_PACKAGES_LIMIT } from './paging';
import { callApi } from '@/core/services/callApi';
import { collectorBody } from './collectorBody';
import type { BusinessSummaryPage, ReturnCollector, ReturnPackagesPage } from './types';

/** Shelf packages past their due date, and returned ones waiting for their shop. */
export const ShelfReturnServices = {
  /** Shops with shelf packages past their due date. */
  fetchReturnablesBusinessesCount: (
    agentId: Id,
    page: number = 0,
    limit: number = RETURNS_BUSINESSES_LIMIT,
  ) =>
    callApi<BusinessSummaryPage>(
      'get',
      withQuery('/returns/shelf/count', { id: agentId, page, limit }),
    ),

  // The branch goes as `id` here: shop 12, branch 7, page 2 gives
  // `/returns/shelf/12?id=7&page=2&limit=6`.
  fetchSpecificBusinessReturnablePackages: (
    businessId: Id,
    agentId: Id,
    page: number = 0,
    limit: number = RETURNS_PACKAGES_LIMIT,
  ) =>
    callApi<ReturnPackagesPage>(
      'get',
      withQuery(apiPath`/returns/shelf/${businessId}`, { id: agentId, page, limit }),
    ),

  /** Sends the past-due packages back. */
  returnPastDuePackage: (packages: Id[]) =>
    callApi('post', '/return/shelf/request', { body: { packages } }),

  /** Shops whose returned shelf packages wait to be given out. */
  fetchReturnedBusinessesCount: (
    agentId: Id,
    page: number = 0,
    limit: number = RETURNS_BUSINESSES_LIMIT,
  ) =>
    callApi<BusinessSummaryPage>(
      'get',
      withQuery(apiPath`/returns/shelf/count/${agentId}`, { page, limit }),
    ),

  // Unlike the past-due list, this one uses the path word `shelf-business` and names the branch
  // `agent_id`.
  fetchSpecificBusinessReturnedPackages: (
    businessId: Id,
    agentId: Id,
    page: number = 0,
    limit: number = RETURNS_PACKAGES_LIMIT,
  ) =>
    callApi<ReturnPackagesPage>(
      'get',
      withQuery(apiPath`/returns/shelf-business/${businessId}`, {
        agent_id: agentId,
        page,
        limit,
      }),
    ),

  // `collectorBody` copies two fields, so extras on the object are not sent.
  returnPackage: (id: Id, collector: ReturnCollector) =>
    callApi('put', apiPath`/returns-deliver/shelf/collect/${id}`, {
      body: collectorBody(collector),
    }),
};
