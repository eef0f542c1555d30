/*
 * Lists the parcels that wait at a branch to go back to their shops, and handles the requests that
 * move them on. A list takes the packages of one branch, kind and state, groups them by shop or
 * narrows them to one shop, and hands the result to pageOf last, so the limits apply to the
 * filtered list. Shelf packages take one step more than the other kinds: a post request turns
 * past-due ones from "expired" to "returned", and only then can the collect route, which serves
 * all four kinds, give them out.
 */
import { asRecord, atBranch, fail, nonEmptyText, pageOf, route, type RouteContext } from '../route';
import type { PackageKind, SandboxPackage } from '../seed/packages';
import { atUsersBranch, findPackage, moveTo, packagesAt } from './packages/parcels';
import { returnView, summaries } from './packages/views';
import '../seed/returnsHub';

// Returned parcels wait at their branch in the state "returned" until the
// shop's collector takes them ("returned-to-seller"). Shelf packages past their
// due date are the "expired" ones; sending them back makes them "returned".

const KINDS: Record<string, PackageKind> = {
  agent: 'agent',
  doorstep: 'doorstep',
  errand: 'errand',
  shelf: 'shelf',
};

/**
 * "shelf" gives undefined here, just as an unknown kind does, so the /returns-delivered lists
 * answer 404 for it; shelf returns have list routes of their own further down.
 */
const kindParam = (raw: string | undefined): PackageKind | undefined =>
  raw && raw !== 'shelf' ? KINDS[raw] : undefined;

const SHOPS_LIMIT = 15;
const PACKAGES_LIMIT = 6;

/** A shelf package goes back to its shop from its 30th whole day on the shelf. */
const pastDue = (p: SandboxPackage): boolean =>
  p.state === 'expired' && Date.now() - Date.parse(p.updatedAt) >= 30 * 24 * 60 * 60 * 1000;

/**
 * The shop id from the path is text, so the stored id is turned into text before the strict
 * comparison. A missing id matches no package and gives an empty list.
 */
const ofShop = (list: SandboxPackage[], rawShop: string | undefined) =>
  list.filter((p) => String(p.shopId) === rawShop);

function giveOut(kind: PackageKind, ctx: RouteContext) {
  const p = findPackage(kind, ctx.params.id);
  if (!p) return fail(404, 'Package not found');
  if (!atUsersBranch(ctx.user, p)) return fail(403, 'This package is not at your branch');
  if (p.state !== 'returned') return fail(400, 'This package is not waiting to be returned');
  // Only an explicit false blocks the hand-over; a package with no paid value passes this check.
  if (p.paid === false) return fail(400, 'The collector must pay for this package first');
  const { collector_national_id, collector_phone_number } = asRecord(ctx.body);
  if (!nonEmptyText(collector_national_id) || !nonEmptyText(collector_phone_number)) {
    return fail(422, "The collector's national id and phone number are required");
  }
  p.collector = { collector_national_id, collector_phone_number };
  moveTo(p, 'returned-to-seller');
  return { message: 'Package returned' };
}

/**
 * The path /returns/shelf/count also fits /returns/shelf/:businessId, with "count" read as a shop
 * id. Keep the literal path ahead of the one with the parameter, since the first matching handler
 * answers.
 */
export const returnsHandlers = [
  route('get', '/returns-delivered/:kind/count/:agentId', (ctx) => {
    const kind = kindParam(ctx.params.kind);
    if (!kind) return fail(404, 'Unknown delivery kind');
    return atBranch(ctx, ctx.params.agentId, (agentId) =>
      pageOf(summaries(packagesAt(agentId, kind, 'returned')), ctx.query, SHOPS_LIMIT),
    );
  }),
  route('get', '/returns-delivered/:kind/:businessId', (ctx) => {
    const kind = kindParam(ctx.params.kind);
    if (!kind) return fail(404, 'Unknown delivery kind');
    return atBranch(ctx, ctx.query.get('agent_id'), (agentId) =>
      pageOf(
        ofShop(packagesAt(agentId, kind, 'returned'), ctx.params.businessId).map(returnView),
        ctx.query,
        PACKAGES_LIMIT,
      ),
    );
  }),
  route('put', '/returns-deliver/:kind/collect/:id', (ctx) => {
    // Looks in KINDS directly instead of using kindParam, because returned shelf packages are
    // given out through this route too.
    const kind = ctx.params.kind ? KINDS[ctx.params.kind] : undefined;
    return kind ? giveOut(kind, ctx) : fail(404, 'Unknown delivery kind');
  }),

  // Shelf: past due, sent back, then given out.
  route('get', '/returns/shelf/count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      pageOf(summaries(packagesAt(agentId, 'shelf', 'expired')), ctx.query, SHOPS_LIMIT),
    ),
  ),
  route('get', '/returns/shelf/count/:agentId', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) =>
      pageOf(summaries(packagesAt(agentId, 'shelf', 'returned')), ctx.query, SHOPS_LIMIT),
    ),
  ),
  route('get', '/returns/shelf/:businessId', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      pageOf(
        ofShop(packagesAt(agentId, 'shelf', 'expired'), ctx.params.businessId).map(returnView),
        ctx.query,
        PACKAGES_LIMIT,
      ),
    ),
  ),
  route('get', '/returns/shelf-business/:businessId', (ctx) =>
    atBranch(ctx, ctx.query.get('agent_id'), (agentId) =>
      pageOf(
        ofShop(packagesAt(agentId, 'shelf', 'returned'), ctx.params.businessId).map(returnView),
        ctx.query,
        PACKAGES_LIMIT,
      ),
    ),
  ),
  route('post', '/return/shelf/request', ({ body, user }) => {
    const { packages } = asRecord(body);
    if (!Array.isArray(packages) || packages.length === 0) {
      return fail(422, 'packages must list the packages to return');
    }
    const found = packages.map((id) => findPackage('shelf', String(id)));
    // Every package is checked before the first one moves, so one bad id refuses the whole request
    // and changes nothing. Past due means "expired" with updatedAt at least 30 times 24 hours ago:
    // a package last updated on 1 May at 10:00 UTC passes from 31 May at 10:00 UTC.
    if (found.some((p) => !p || !pastDue(p) || !atUsersBranch(user, p))) {
      return fail(400, 'Only past-due packages at your branch can be returned');
    }
    // The check above has already refused missing packages; the test on p only narrows the type.
    found.forEach((p) => p && moveTo(p, 'returned'));
    return { message: 'Packages returned' };
  }),
  route('get', '/returns-count-total/superagent', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      // The two sums count different things. Three returned and two expired shelf packages give a
      // shelfSum of 5, while sum takes in returned packages alone, as the other kinds have no
      // expired step here.
      const returned = (kind: PackageKind) => packagesAt(agentId, kind, 'returned').length;
      return {
        sum: returned('agent') + returned('doorstep') + returned('errand'),
        shelfSum: returned('shelf') + packagesAt(agentId, 'shelf', 'expired').length,
      };
    }),
  ),
];
