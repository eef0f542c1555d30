import { apiPath, withQuery } from '@/core/http';
import type { Id } from '@/core/types/Id';
import { RETURNS_BUSINESSES_LIMIT, RETURNS_PACKAGES_LIMIT } from './paging';
import { callApi } from '@/core/services/callApi';
import { collectorBody } from './collectorBody';
import type { BusinessSummaryPage, ReturnCollector, ReturnPackagesPage } from './types';

/** The backend's path word of each delivery kind. */
type ReturnKind = 'agent' | 'doorstep' | 'errand';

function deliveryReturnServices(kind: ReturnKind) {
  return {
    /** Shops whose returned parcels of this kind wait at the branch. */
    fetchGiveoutReturnsBusinessesCount: (
      agentId: Id,
      page: number = 0,
      limit: number = RETURNS_BUSINESSES_LIMIT,
    ) =>
      callApi<BusinessSummaryPage>(
        'get',
        withQuery(apiPath`/returns-delivered/${kind}/count/${agentId}`, { page, limit }),
      ),

    fetchSpecificBusinessGiveoutReturnPackages: (
      businessId: Id,
      agentId: Id,
      page: number = 0,
      limit: number = RETURNS_PACKAGES_LIMIT,
    ) =>
      callApi<ReturnPackagesPage>(
        'get',
        withQuery(apiPath`/returns-delivered/${kind}/${businessId}`, {
          page,
          limit,
          agent_id: agentId,
        }),
      ),

    /** Gives the parcel to its shop's collector. */
    returnPackage: (id: Id, collector: ReturnCollector) =>
      callApi('put', apiPath`/returns-deliver/${kind}/collect/${id}`, {
        body: collectorBody(collector),
      }),
  };
}

/** Returns of the network's agent-to-agent parcels (path word "agent"). */
export const DakivaReturnServices = deliveryReturnServices('agent');
export const DoorstepReturnServices = deliveryReturnServices('doorstep');
export const ErrandReturnServices = deliveryReturnServices('errand');
