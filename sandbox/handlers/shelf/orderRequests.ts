/*
 * Lists packages that are waiting on shelf stock or booked for early collection; nothing here
 * changes them. Most routes read one branch named in the query, while the two rented lists take no
 * branch and cover all the user's branches at once, with the state fixed in the code.
 */
import { atBranch, route, type RouteContext } from '../../route';
import { branchOf, findShop, packageData, type PackageKind } from '../../seed/packages';
import { packagesAt } from '../packages/parcels';
import { groupByShop, packageView } from '../packages/views';

/** The order-request lists of each kind: state and branch in the query. */
const ORDER_REQUEST_KINDS: [string, PackageKind][] = [
  ['/shelf-request-packages', 'agent'],
  ['/doorstep-shelf-request-packages', 'doorstep'],
  ['/errand-shelf-request-packages', 'errand'],
];

/** Rented packages of a kind waiting for shelf stock, at the user's branches. */
const rented = (ctx: RouteContext, kind: PackageKind, state: string) =>
  packageData.packages
    .filter((p) => p.kind === kind && p.state === state && ctx.user.branchIds.includes(branchOf(p)))
    .map(packageView);

/**
 * Each entry of ORDER_REQUEST_KINDS becomes a grouped list and a list for one shop, so a new kind
 * needs only a new entry. The shop is matched by its _id, which is looked up through the package's
 * shopId; a package whose shop is unknown drops out.
 */
export const orderRequestRoutes = [
  ...ORDER_REQUEST_KINDS.flatMap(([path, kind]) => [
    route('get', path, (ctx) =>
      atBranch(ctx, ctx.query.get('id'), (agentId) =>
        groupByShop(packagesAt(agentId, kind, ctx.query.get('state') ?? ''), '_id'),
      ),
    ),
    route('get', `${path}/:businessId`, (ctx) =>
      atBranch(ctx, ctx.query.get('id'), (agentId) =>
        packagesAt(agentId, kind, ctx.query.get('state') ?? '')
          .filter((p) => findShop(p.shopId)?._id === ctx.params.businessId)
          .map(packageView),
      ),
    ),
  ]),
  route('get', '/rented-agents-packages', (ctx) => rented(ctx, 'agent', 'pending-stock-agent')),
  route('get', '/rented-door-step-packages', (ctx) =>
    rented(ctx, 'doorstep', 'pending-stock-doorstep'),
  ),
  route('get', '/booked-for-early-collection', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      packagesAt(agentId, 'shelf', 'early-collection').map(packageView),
    ),
  ),
];
