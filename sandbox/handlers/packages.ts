/*
 * Serves the parcel screens: lists, searches, state changes, counts, commissions and the report,
 * for the four kinds agent, doorstep, errand and shelf. Reads mostly go through atBranch, which
 * hands the callback an agent id, then select with packagesAt and shape the result with
 * packageView. State changes share changeState, which looks up the permitted step in the kind's
 * move table and writes to the parcel only after its checks pass. The parcels are shared objects
 * in packageData, so a change shows in the next list, count or report.
 */
import type { SandboxUser } from '../db';
import { riderDoorstepChange } from './rider';
import { fail, route, type RouteContext } from '../route';
import { branchOf, packageData, type PackageKind, type SandboxPackage } from '../seed/packages';
import {
  asRecord,
  atBranch,
  atUsersBranch,
  branchParam,
  findPackage,
  groupByShop,
  isFilledText,
  isText,
  kindOfType,
  matchesKey,
  moveTo,
  packagesAt,
  packageView,
  pageOf,
  searchView,
  type Reply,
} from '../seed/packageViews';

/**
 * Where a state-change request moves a parcel: path word, then current state
 * to new state. The network and errand "assigned" request serves two
 * hand-overs, told apart by the parcel's state: from the seller, and to the rider.
 */
type Moves = Record<string, Record<string, string>>;

/**
 * Read as NETWORK_MOVES[path word][current state]. A parcel in "request" sent to "assigned"
 * becomes "picked-from-sender"; the same request sent again makes it "assigned". A pair that is
 * not listed is refused with 400.
 */
const NETWORK_MOVES: Moves = {
  assigned: { request: 'picked-from-sender', 'picked-from-sender': 'assigned' },
  delivered: { 'dropped-to-agent': 'delivered' },
  collected: { delivered: 'collected' },
  rejected: {
    request: 'rejected',
    'picked-from-sender': 'rejected',
    'pending-stock-agent': 'rejected',
  },
  dropped: { 'pending-stock-agent': 'dropped' },
  request: { 'pending-stock-agent': 'request' },
};

/**
 * Unlike the network table, "assigned" leads straight to "assigned" from both states, because
 * picking up from the seller has its own path word. The doorstep route offers each request to
 * riderDoorstepChange first and uses this table only when that returns null or undefined.
 */
const DOORSTEP_MOVES: Moves = {
  assigned: { request: 'assigned', 'picked-from-sender': 'assigned' },
  'picked-from-sender': { request: 'picked-from-sender' },
  'on-transit': { assigned: 'on-transit' },
  delivered: { 'on-transit': 'delivered', dropped: 'delivered' },
  rejected: {
    request: 'rejected',
    'picked-from-sender': 'rejected',
    'pending-stock-doorstep': 'rejected',
  },
  dropped: { 'pending-stock-doorstep': 'dropped' },
  request: { 'pending-stock-doorstep': 'request' },
};

/**
 * Errands have no "delivered" or "collected" entry, so changeState refuses those words for them
 * with 400.
 */
const ERRAND_MOVES: Moves = {
  assigned: { request: 'picked-from-sender', 'picked-from-sender': 'assigned' },
  rejected: {
    request: 'rejected',
    'picked-from-sender': 'rejected',
    'pending-stock-errand': 'rejected',
  },
  request: { 'pending-stock-errand': 'request' },
};

/**
 * "collected" accepts three starting states, so an expired shelf parcel can still be handed over;
 * "booked" is reached only from "early-collection".
 */
const SHELF_MOVES: Moves = {
  'picked-from-seller': { request: 'picked-from-seller' },
  rejected: { request: 'rejected' },
  collected: { 'picked-from-seller': 'collected', booked: 'collected', expired: 'collected' },
  booked: { 'early-collection': 'booked' },
};

const COLLECTOR_FIELDS = ['collector_name', 'collector_phone_number', 'collector_national_id'];

/** What is wrong with a state change's body, if anything. */
function bodyProblem(kind: PackageKind, target: string, body: unknown): string | null {
  // Only "rejected" and "collected" make demands on the body; other targets pass with any body.
  const fields = asRecord(body);
  // The reason may come under either name, and one filled field is enough.
  if (target === 'rejected' && !isFilledText(fields.rejectReason) && !isFilledText(fields.reason)) {
    return 'A reject reason is required';
  }
  if (target === 'collected') {
    const hasDetails = COLLECTOR_FIELDS.every((f) => isText(fields[f]));
    // For a shelf parcel a signature can stand in for the three collector fields; other kinds need
    // all three.
    const signedOnly = kind === 'shelf' && isFilledText(fields.collector_signature);
    if (!hasDetails && !signedOnly) return 'Collector details are required';
  }
  return null;
}

/**
 * Target and id default to the route's :state and :id; routes without those parameters pass their
 * own, as pick-from-rider does with "delivered" and package_id. The checks run in a fixed order:
 * 404 for no parcel, 403 for another branch, 400 for a step not in the table, 422 for the body. A
 * refused request therefore leaves the parcel as it was.
 */
function changeState(
  kind: PackageKind,
  moves: Moves,
  { params, body, user }: RouteContext,
  target = params.state ?? '',
  rawId = params.id,
): Response | Record<string, unknown> {
  const p = findPackage(kind, rawId);
  if (!p) return fail(404, 'Package not found');
  if (!atUsersBranch(user, p)) return fail(403, 'This package is not at your branch');
  // An unknown path word has no row, and ?. turns that into undefined, which ends in the same 400
  // as a known word from the wrong state.
  const to = moves[target]?.[p.state];
  if (!to) return fail(400, `A package in the state ${p.state} cannot be moved to ${target}`);
  const problem = bodyProblem(kind, target, body);
  if (problem) return fail(422, problem);
  const fields = asRecord(body);
  if (target === 'rejected') p.rejectReason = String(fields.rejectReason ?? fields.reason);
  // The whole body is kept as the collector, so a signature or extra fields stay with the parcel.
  if (target === 'collected') p.collector = fields;
  moveTo(p, to);
  return { message: 'Package updated', package: packageView(p) };
}

/**
 * The isSuperAgent flag is the permission here, in place of the branch test in changeState. The
 * step is not in the move tables either: they reach "dropped" only from a pending-stock state,
 * while this goes there from "request" or "picked-from-sender".
 */
function superAgentPick(kind: PackageKind, { query, body, user }: RouteContext) {
  if (!user.isSuperAgent) return fail(403, 'Only super agents pick packages here');
  if (asRecord(body).state !== 'dropped') return fail(422, 'state must be "dropped"');
  const p = findPackage(kind, query.get('id'));
  if (!p) return fail(404, 'Package not found');
  if (p.state !== 'request' && p.state !== 'picked-from-sender') {
    return fail(400, `A package in the state ${p.state} cannot be picked`);
  }
  moveTo(p, 'dropped');
  return { message: 'Package picked', package: packageView(p) };
}

/** The branches a request without a branch id covers: all of the user's. */
const usersPackages = (user: SandboxUser, kind: PackageKind, state: string) =>
  packageData.packages.filter(
    (p) => p.kind === kind && p.state === state && user.branchIds.includes(branchOf(p)),
  );

const views = (list: SandboxPackage[]) => list.map(packageView);

/** The lists that answer grouped by shop for "request" and as a flat list otherwise. */
function flowList(kind: PackageKind, ctx: RouteContext): Reply {
  const state = ctx.query.get('state') ?? '';
  const rawId = ctx.query.get('id');
  // An absent id means all the user's branches. Any id that is present, even a blank one, goes to
  // branchParam, which returns either an agent id or an error Response.
  const list =
    rawId === null
      ? usersPackages(ctx.user, kind, state)
      : (() => {
          const agentId = branchParam(ctx.user, rawId);
          return agentId instanceof Response ? agentId : packagesAt(agentId, kind, state);
        })();
  // The error must leave before the shaping below, which expects an array of parcels.
  if (list instanceof Response) return list;
  return state === 'request' ? groupByShop(list) : views(list);
}

/**
 * The branch comes from the "agent" query parameter here, not from "id" as in flowList and search.
 * The shop id stays text and is compared with String(p.shopId), so "12" matches 12 but "012" does
 * not.
 */
function shopList(
  kind: PackageKind,
  ctx: RouteContext,
  state: string,
  rawShop: string | undefined,
): Reply {
  return atBranch(ctx, ctx.query.get('agent'), (agentId) =>
    views(packagesAt(agentId, kind, state).filter((p) => String(p.shopId) === rawShop)),
  );
}

function search(kind: PackageKind, ctx: RouteContext): Reply {
  return atBranch(ctx, ctx.query.get('id'), (agentId) => {
    const key = ctx.query.get('searchKey') ?? '';
    // A blank key answers an empty list instead of the whole branch.
    if (!key.trim()) return [];
    return views(packagesAt(agentId, kind, ctx.params.state).filter((p) => matchesKey(p, key)));
  });
}

/**
 * Uses the same selection as the lists, so a count equals the length of the list for that branch,
 * kind and state.
 */
const countOf = (agentId: number, kind: PackageKind, state: string) =>
  packagesAt(agentId, kind, state).length;

/**
 * The Record type makes the compiler demand an entry here when a PackageKind is added.
 */
const COMMISSION_FIELDS: Record<PackageKind, string> = {
  agent: 'agent_agent_sent_packages',
  doorstep: 'doorstep_delivery_packages',
  errand: 'errand_delivery_packages',
  shelf: 'rent_a_shelf_packages',
};

/**
 * The parcel sits under a key that depends on its kind: a shelf parcel appears as
 * rent_a_shelf_packages. A commission whose parcel is not found still gives a row, without that
 * key.
 */
function commissionRow(c: (typeof packageData.commissions)[number]) {
  const p = packageData.packages.find((x) => x.id === c.packageId);
  return {
    id: c.id,
    commision: c.commision,
    status: c.status,
    ...(p ? { [COMMISSION_FIELDS[p.kind]]: packageView(p) } : {}),
  };
}

/** A date of a report path: "YYYY-MM-DD" or a full date-time. */
function dateOf(raw: string | undefined): number | null {
  // A missing value is parsed as empty text, which gives NaN and so null. A date without a time is
  // read as midnight UTC.
  const time = Date.parse(raw ?? '');
  return Number.isNaN(time) ? null : time;
}

/**
 * In milliseconds, 86,400,000, to be added to Date.parse and Date.now values.
 */
const DAY = 24 * 60 * 60 * 1000;

export const packageHandlers = [
  // Network lists.
  route('get', '/agent-packages', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      const state = ctx.query.get('state') ?? '';
      const key = ctx.query.get('searchKey');
      return {
        packages: views(packagesAt(agentId, 'agent', state).filter((p) => matchesKey(p, key))),
      };
    }),
  ),
  route('get', '/reciever-agent-packages', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      const state = ctx.query.get('state') ?? '';
      // The search text travels as "business" on this route, not as "searchKey".
      const key = ctx.query.get('business');
      return {
        packages: views(packagesAt(agentId, 'agent', state).filter((p) => matchesKey(p, key))),
      };
    }),
  ),
  route('get', '/agent-expired-packages', ({ user }) => {
    // A delivered parcel counts as expired when its last update is more than three days old: four
    // days ago is listed, two days ago is not.
    const cutoff = Date.now() - 3 * DAY;
    return {
      packages: views(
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
      packages: views(
        packagesAt(agentId, 'agent', ctx.query.get('state') ?? '').filter(
          (p) => String(p.shopId) === ctx.query.get('id'),
        ),
      ),
    })),
  ),

  // State changes.
  route('put', '/agent/package/:id/:state', (ctx) => changeState('agent', NETWORK_MOVES, ctx)),
  route('put', '/dakiva-agent/pick-from-rider', (ctx) =>
    changeState('agent', NETWORK_MOVES, ctx, 'delivered', ctx.query.get('package_id') ?? ''),
  ),
  route('put', '/super-agent/pick-package', (ctx) => superAgentPick('agent', ctx)),
  route(
    'put',
    '/door-step/package/:id/:state',
    (ctx) => riderDoorstepChange(ctx) ?? changeState('doorstep', DOORSTEP_MOVES, ctx),
  ),
  route('put', '/super-agent/pick-doorstep', (ctx) => superAgentPick('doorstep', ctx)),
  route('put', '/errand/package/:id/:state', (ctx) => changeState('errand', ERRAND_MOVES, ctx)),
  route('put', '/errand/:id/pick-from-vendor', (ctx) => {
    const p = findPackage('errand', ctx.params.id);
    // ERRAND_MOVES would also take "picked-from-sender" on to "assigned"; this guard limits the
    // route to the first hand-over. A missing parcel passes through so that changeState gives the
    // 404.
    if (p && p.state !== 'request') return fail(400, 'Only requested errands are picked here');
    return changeState('errand', ERRAND_MOVES, ctx, 'assigned');
  }),
  route('put', '/rent-shelf/package/:id/:state', (ctx) => changeState('shelf', SHELF_MOVES, ctx)),
  route('post', '/pay-on-delivery', ({ body }) => {
    const { phone_number, amount, package_id, type } = asRecord(body);
    // The request says "rent" for what the data calls "shelf"; doorstep and errand parcels are
    // refused.
    const kind = type === 'agent' ? 'agent' : type === 'rent' ? 'shelf' : undefined;
    if (!kind) return fail(422, 'type must be "agent" or "rent"');
    if (!isFilledText(phone_number)) return fail(422, 'A phone number is required');
    // Refuses 0, -5, 12.5 and the text "100" alike.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return fail(422, 'amount must be a whole number of shillings');
    }
    if (!findPackage(kind, String(package_id))) return fail(404, 'Package not found');
    // The parcel is only looked up; the request leaves no trace on it.
    return { message: 'Payment request sent' };
  }),

  // Doorstep, errand and shelf lists.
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
      views(packagesAt(agentId, 'shelf', ctx.params.state)),
    ),
  ),
  route('get', '/rent-package/:businessId/:state', (ctx) =>
    shopList('shelf', ctx, ctx.params.state ?? '', ctx.params.businessId),
  ),

  // Searches.
  route('get', '/agent/:agentId/packages', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      // Unlike the searches by state below, this one covers every kind and state at the branch.
      const key = ctx.query.get('searchKey') ?? '';
      if (!key.trim()) return [];
      return views(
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
    // A blank key fails the filter for each parcel, so the caller gets an empty page, not an
    // error.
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
    // The key test is needed because every name includes the empty text, so a blank search would
    // list all shops.
    const shops = packageData.shops.filter((s) => key && s.name.toLowerCase().includes(key));
    return pageOf(
      shops.map(({ id, _id, name, phone_number }) => ({ id, _id, name, phone_number })),
      query,
    );
  }),
  route('get', '/global-search/packages', ({ query, user }) => {
    const shopId = query.get('id');
    if (!shopId || !/^\d+$/.test(shopId)) return fail(400, 'id must be a whole number');
    const sender = query.get('senderAgentId');
    // Matches the parcel's own agentId, where the search above uses branchOf. Without
    // senderAgentId all the user's branches count; with it, only that one of them.
    const found = packageData.packages.filter(
      (p) =>
        String(p.shopId) === shopId &&
        p.state === 'request' &&
        user.branchIds.includes(p.agentId) &&
        (sender === null || String(p.agentId) === sender),
    );
    return pageOf(found.map(searchView), query);
  }),

  // The scanner's fetch and the print log.
  route('get', '/package/:id', ({ params, query }) => {
    const kind = kindOfType(query.get('type'));
    if (!kind) return fail(400, 'Unknown package type');
    const p = findPackage(kind, params.id);
    return p ? { package: packageView(p) } : fail(404, 'Package not found');
  }),
  route('put', '/wh-and-superagents-printlog', ({ body, user }) => {
    const { id, type } = asRecord(body);
    // The id must be a JSON number here, unlike the text ids of the paths; it becomes text again
    // for findPackage.
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail(422, 'id must be a number');
    const kind = kindOfType(isText(type) ? type : '');
    if (!kind) return fail(422, 'Unknown package type');
    const p = findPackage(kind, String(id));
    if (!p) return fail(404, 'Package not found');
    // Holds one name, so a later print replaces the earlier one.
    p.printedBy = user.name;
    return { message: 'Print logged' };
  }),

  // Counts. Doorstep counts come as decimal text, as some backend counts do.
  route('get', '/agent-packages-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: countOf(agentId, 'agent', 'request'),
      pickedfromSender: countOf(agentId, 'agent', 'picked-from-sender'),
      droppedToagent: countOf(agentId, 'agent', 'dropped-to-agent'),
      delivered: countOf(agentId, 'agent', 'delivered'),
    })),
  ),
  route('get', '/door-step-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: String(countOf(agentId, 'doorstep', 'request')),
      pickedfromSender: String(countOf(agentId, 'doorstep', 'picked-from-sender')),
      dropped: String(countOf(agentId, 'doorstep', 'dropped')),
    })),
  ),
  route('get', '/errand-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: countOf(agentId, 'errand', 'request'),
      pickedfromSender: countOf(agentId, 'errand', 'picked-from-sender'),
      dropped: countOf(agentId, 'errand', 'dropped'),
    })),
  ),

  // Commissions and the report.
  route('get', '/withdrawals/commissions', ({ query, user }) => {
    const status = query.get('status') ?? 'unpaid';
    return {
      commissions: packageData.commissions
        .filter((c) => c.status === status && user.branchIds.includes(c.agentId))
        .map(commissionRow),
    };
  }),
  route('get', '/agents/report/:agentId/:from/:to/:flag', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      const { from, to, flag } = ctx.params;
      const start = dateOf(from);
      const end = dateOf(to);
      if (start === null || end === null) return fail(400, 'from and to must be dates');
      if (flag !== 'true' && flag !== 'false') return fail(400, 'The flag must be true or false');
      // Pairs each commission with its parcel and selects by the parcel's creation time. A
      // commission without a parcel gives no row, so it is missing from the total as well. The end
      // reaches one DAY past "to": the same date for both covers that full day, up to but not
      // including the next midnight.
      const rows = packageData.commissions.flatMap((c) => {
        const p = packageData.packages.find((x) => x.id === c.packageId);
        const created = p ? Date.parse(p.createdAt) : NaN;
        return p && c.agentId === agentId && created >= start && created < end + DAY
          ? [{ c, p }]
          : [];
      });
      // The three parts come from the same rows in the same order. Each commission is its own
      // object keyed by receipt number, so two commissions on one parcel stay separate; with no
      // rows the total is 0.
      return {
        all_packages: rows.map(({ p }) => ({ ...packageView(p), delivery_fee: p.delivery_fee })),
        all_package_commisions: rows.map(({ c, p }) => ({ [p.receipt_no]: c.commision })),
        total_commision: rows.reduce((sum, { c }) => sum + c.commision, 0),
      };
    }),
  ),
];
