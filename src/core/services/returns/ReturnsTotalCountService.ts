/*
 * Fetches a branch's returns totals through `callApi`; the agent id travels as the `id` query
 * parameter, not in the path.
 */
import { withQuery } from '@/core/http';
import type { Id } from '@/core/types/Id';
import { callApi } from '@/core/services/callApi';
import type { ReturnsTotalCount } from './types';

export const ReturnsTotalCountService = {
  fetchTotalReturnsCount: (agentId: Id) =>
    callApi<ReturnsTotalCount>(
      'get',
      withQuery('/returns-count-total/superagent', { id: agentId }),
    ),
};
