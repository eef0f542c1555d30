/*
 * Finds parcels and shops by typed text or by id, and logs label prints. Branch searches return
 * plain arrays shaped by packageViews, while the wider searches pass their results through pageOf.
 * matchesKey accepts everything for a blank text, so each search using it handles a blank key
 * itself. The print log is the only route here that writes to a parcel.
 */
import {
  asRecord,
  atBranch,
  fail,
  isText,
  pageOf,
  route,
  type Reply,
  type RouteContext,
} from '../../route';
import { branchOf, packageData, type PackageKind } from '../../seed/packages';
import { findPackage, kindOfType, matchesKey, packagesAt } from './parcels';
import { packageView, packageViews, searchView } from './views';

function search(kind: PackageKind, ctx: RouteContext): Reply {
  return atBranch(ctx, ctx.query.get('id'), (agentId) => {
    const key = ctx.query.get('searchKey') ?? '';
    // Without this return a blank key would list the branch's whole state, since matchesKey treats
    // blank as a match.
    if (!key.trim()) return [];
    return packageViews(
      packagesAt(agentId, kind, ctx.params.state).filter((p) => matchesKey(p, key)),
    );
  });
}

/** The searches of a branch's lists, of every parcel, and of the shops. */
export const searchRoutes = [
  route('get', '/agent/:agentId/packages', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      // No kind or state is tested here, so one search covers network, doorstep, errand and shelf
      // parcels together.
      const key = ctx.query.get('searchKey') ?? '';
      if (!key.trim()) return [];
      return packageViews(
        packageData.packages.filter((p) => branchOf(p) === agentId && matchesKey(p, key)),
      );
    }),
  ),
  route('get', '/agent-search/:state', (ctx) => search('agent', ctx)),
  route('get', '/doorstep-agent-search/:state', (ctx) => search('doorstep', ctx)),
  route('get', '/errand-search/:state', (ctx) => search('errand', ctx)),
  route('get', '/rent-shelf-search/:state', (ctx) => search('shelf', ctx)),
  route('get', '/agents/package-search', ({ query, user }) => {
    const key = query.get('searchKey') ?? '';
    const state = query.get('state') ?? 'request';
    // The blank-key test sits inside the filter so that an empty result still goes through pageOf
    // like any other.
    const found = packageData.packages.filter(
      (p) =>
        p.state === state &&
        user.branchIds.includes(branchOf(p)) &&
        key.trim() !== '' &&
        matchesKey(p, key),
    );
    return pageOf(found.map(searchView), query);
  }),
  route('get', '/businesses/search', ({ query }) => {
    const key = (query.get('searchKey') ?? '').trim().toLowerCase();
    const shops = packageData.shops.filter((s) => key && s.name.toLowerCase().includes(key));
    return pageOf(
      shops.map(({ id, _id, name, phone_number }) => ({ id, _id, name, phone_number })),
      query,
    );
  }),
  route('get', '/global-search/packages', ({ query, user }) => {
    const shopId = query.get('id');
    // The id is compared as text below, so "007" passes this test yet does not match shop 7.
    if (!shopId || !/^\d+$/.test(shopId)) return fail(400, 'id must be a whole number');
    const sender = query.get('senderAgentId');
    // Tests agentId, which searchView shows as the sender, rather than branchOf as the other
    // searches do. Without senderAgentId, all the user's branches count.
    const found = packageData.packages.filter(
      (p) =>
        String(p.shopId) === shopId &&
        p.state === 'request' &&
        user.branchIds.includes(p.agentId) &&
        (sender === null || String(p.agentId) === sender),
    );
    return pageOf(found.map(searchView), query);
  }),
];

/** The scanner's fetch of one parcel and the print log. */
export const scannerRoutes = [
  route('get', '/package/:id', ({ params, query }) => {
    // Aliases work too: "rent" finds a shelf parcel and "dakiva" a network one. The id must then
    // belong to a parcel of that kind.
    const kind = kindOfType(query.get('type'));
    if (!kind) return fail(400, 'Unknown package type');
    const p = findPackage(kind, params.id);
    return p ? { package: packageView(p) } : fail(404, 'Package not found');
  }),
  route('put', '/wh-and-superagents-printlog', ({ body, user }) => {
    const { id, type } = asRecord(body);
    // The id must be a JSON number; the text "12" is refused, although findPackage itself takes
    // text.
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail(422, 'id must be a number');
    const kind = kindOfType(isText(type) ? type : '');
    if (!kind) return fail(422, 'Unknown package type');
    const p = findPackage(kind, String(id));
    if (!p) return fail(404, 'Package not found');
    // A reprint replaces the earlier name. updatedAt stays as it was, so printing does not delay a
    // parcel's entry in the expired list.
    p.printedBy = user.name;
    return { message: 'Print logged' };
  }),
];
