/*
 * Answers requests for parcel lists by filtering the shared packageData, which these routes only
 * read. A branch id from the query is resolved to a number first; packagesAt then narrows by
 * branch, kind and state, and some routes filter further by shop or search text. What remains is
 * shaped by packageViews as a flat list or by groupByShop as an object keyed by shop. The expired
 * list, and flowList without an id, go through usersPackages instead and span the user's branches.
 */
import type { SandboxUser } from '../../db';
import { atBranch, branchParam, route, type Reply, type RouteContext } from '../../route';
import { branchOf, findShop, packageData, type PackageKind } from '../../seed/packages';
import { matchesKey, packagesAt } from './parcels';
import { groupByShop, packageViews } from './views';

const DAY = 24 * 60 * 60 * 1000;

/** The branches a request without a branch id covers: all of the user's. */
const usersPackages = (user: SandboxUser, kind: PackageKind, state: string) =>
  packageData.packages.filter(
    (p) => p.kind === kind && p.state === state && user.branchIds.includes(branchOf(p)),
  );

/** The lists that answer grouped by shop for "request" and as a flat list otherwise. */
function flowList(kind: PackageKind, ctx: RouteContext): Reply {
  // A missing state is not a wildcard: packagesAt skips its state test only for undefined, so this
  // fallback is compared like a real state.
  const state = ctx.query.get('state') ?? '';
  // Null means the parameter is absent. An id that is present but blank still goes to branchParam.
  const rawId = ctx.query.get('id');
  const list =
    rawId === null
      ? usersPackages(ctx.user, kind, state)
      : (() => {
          const agentId = branchParam(ctx.user, rawId);
          return agentId instanceof Response ? agentId : packagesAt(agentId, kind, state);
        })();
  // The refusal from branchParam has to leave here, because both shapers below expect an array of
  // parcels.
  if (list instanceof Response) return list;
  // The two shapes are not interchangeable: "request" gives an object keyed by shop id, while
  // "delivered", for example, gives an array.
  return state === 'request' ? groupByShop(list) : packageViews(list);
}

/** A shop named in a path by its `id` or, as the picked lists' entries carry it, its `_id`. */
const isShop = (shopId: number, raw: string | undefined): boolean =>
  String(shopId) === raw || (raw !== undefined && findShop(shopId)?._id === raw);

function shopList(
  kind: PackageKind,
  ctx: RouteContext,
  state: string,
  rawShop: string | undefined,
): Reply {
  return atBranch(ctx, ctx.query.get('agent'), (agentId) =>
    packageViews(packagesAt(agentId, kind, state).filter((p) => isShop(p.shopId, rawShop))),
  );
}

/** The network lists, by state and by sending shop. */
export const networkListRoutes = [
  route('get', '/agent-packages', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      const state = ctx.query.get('state') ?? '';
      // Without a searchKey this is null, which matchesKey accepts for every parcel, so the list
      // stays whole.
      const key = ctx.query.get('searchKey');
      return {
        packages: packageViews(
          packagesAt(agentId, 'agent', state).filter((p) => matchesKey(p, key)),
        ),
      };
    }),
  ),
  route('get', '/reciever-agent-packages', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      const state = ctx.query.get('state') ?? '';
      // Despite the parameter's name this is the same text search, so it also matches receipts,
      // customers and phones.
      const key = ctx.query.get('business');
      return {
        packages: packageViews(
          packagesAt(agentId, 'agent', state).filter((p) => matchesKey(p, key)),
        ),
      };
    }),
  ),
  route('get', '/agent-expired-packages', ({ user }) => {
    // Three days is 259,200,000 ms, measured from updatedAt rather than from a delivery time.
    // Anything that refreshes updatedAt, such as moveTo or a recorded payment, restarts the wait.
    const cutoff = Date.now() - 3 * DAY;
    return {
      packages: packageViews(
        usersPackages(user, 'agent', 'delivered').filter((p) => Date.parse(p.updatedAt) < cutoff),
      ),
    };
  }),
  route('get', '/reciever-agent-packages-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      groupByShop(packagesAt(agentId, 'agent', ctx.query.get('state') ?? ''), 'id', {
        type: 'agent',
      }),
    ),
  ),
  route('get', '/single-business-agent-packages', (ctx) =>
    atBranch(ctx, ctx.query.get('agent'), (agentId) => ({
      packages: packageViews(
        packagesAt(agentId, 'agent', ctx.query.get('state') ?? '').filter(
          (p) => String(p.shopId) === ctx.query.get('id'),
        ),
      ),
    })),
  ),
];

/** The doorstep, errand and shelf lists. */
export const flowListRoutes = [
  route('get', '/door-step-agent-packages', (ctx) => flowList('doorstep', ctx)),
  route('get', '/door-step-agent-packages/:state/:businessId', (ctx) =>
    shopList('doorstep', ctx, ctx.params.state ?? '', ctx.params.businessId),
  ),
  route('get', '/errand-bussiness-packages', (ctx) => flowList('errand', ctx)),
  route('get', '/errand-packages/:state/:businessId', (ctx) =>
    shopList('errand', ctx, ctx.params.state ?? '', ctx.params.businessId),
  ),
  route('get', '/rent-shelf/:state', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      packageViews(packagesAt(agentId, 'shelf', ctx.params.state)),
    ),
  ),
  route('get', '/rent-package/:businessId/:state', (ctx) =>
    shopList('shelf', ctx, ctx.params.state ?? '', ctx.params.businessId),
  ),
];
