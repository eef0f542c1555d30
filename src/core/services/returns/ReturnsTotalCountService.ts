import { withQuery } from '@/core/http';
import type { Id } from '@/core/types/PackageRecord';
import { getReturns } from './request';
import type { ReturnsTotalCount } from './types';

export const ReturnsTotalCountService = {
  fetchTotalReturnsCount: (agentId: Id) =>
    getReturns<ReturnsTotalCount>(withQuery('/returns-count-total/superagent', { id: agentId })),
};
