/*
 * Lists one shop's agent or errand parcels at a branch: both routes pass their kind to one
 * function, which narrows by branch, kind and state first and then by shop, comparing the shop id
 * as text because path parameters are strings.
 */
import { route, type RouteContext } from '../route';
import type { PackageKind } from '../seed/packages';
import { atBranch, packagesAt, packageView, type Reply } from '../seed/packageViews';

/** One sending shop's parcels at a branch in one state, wrapped in `data`. */
function shopPackages(kind: PackageKind, ctx: RouteContext): Reply {
  return atBranch(ctx, ctx.params.agentId, (agentId) => ({
    data: packagesAt(agentId, kind, ctx.query.get('state') ?? '')
      .filter((p) => String(p.shopId) === ctx.params.businessId)
      .map(packageView),
  }));
}

export const shopPackageHandlers = [
  route('get', '/agent-package/:businessId/:agentId', (ctx) => shopPackages('agent', ctx)),
  route('get', '/errand-package/:businessId/:agentId', (ctx) => shopPackages('errand', ctx)),
];
