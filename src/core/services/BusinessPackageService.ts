import { apiPath, withQuery } from '@/core/http';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { callApi } from './callApi';

/** One shop's parcels at a branch. */
export interface BusinessPackagesAnswer {
  data?: PackageRecord[];
}

/**
 * One sending shop's parcels at a branch, for the network and for errands.
 * The path names the business before the agent, although the agent comes first here.
 */
export const BusinessPackageService = {
  getAgentSpecificBusinessPackages: (agentId: Id, businessId: Id, state: string) =>
    callApi<BusinessPackagesAnswer>(
      'get',
      withQuery(apiPath`/agent-package/${businessId}/${agentId}`, { state }),
    ),
  getErrandSpecificBusinessPackages: (agentId: Id, businessId: Id, state: string) =>
    callApi<BusinessPackagesAnswer>(
      'get',
      withQuery(apiPath`/errand-package/${businessId}/${agentId}`, { state }),
    ),
};
