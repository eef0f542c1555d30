/*
 * Lists one shop's network or errand parcels at a branch, taking both ids from the path and the
 * state from the query.
 */
import { atBranch, route, type Reply, type RouteContext } from '../../route';
import type { PackageKind } from '../../seed/packages';
import { packagesAt } from './parcels';
import { packageViews } from './views';

/** One sending shop's parcels at a branch in one state, wrapped in `data`. */
function shopPackages(kind: PackageKind, ctx: RouteContext): Reply {
  // The shop is matched by numeric id only; an `_id`, which shopList in the flow lists accepts,
  // finds nothing here.
  return atBranch(ctx, ctx.params.agentId, (agentId) => ({
    data: packageViews(
      packagesAt(agentId, kind, ctx.query.get('state') ?? '').filter(
        (p) => String(p.shopId) === ctx.params.businessId,
      ),
    ),
  }));
}

export const shopPackageRoutes = [
  route('get', '/agent-package/:businessId/:agentId', (ctx) => shopPackages('agent', ctx)),
  route('get', '/errand-package/:businessId/:agentId', (ctx) => shopPackages('errand', ctx)),
];
