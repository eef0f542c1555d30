/*
 * Moves parcels from state to state on request and checks the payment prompt on delivery. Each
 * kind has a table of allowed moves, and changeState looks up the requested word and the parcel's
 * current state in it before writing anything. Routes with a fixed meaning pass their own target
 * instead of one from the path. Super agents' picks go round the tables through superAgentPick,
 * and a doorstep change is offered to riderDoorstepChange first, reaching changeState only if that
 * gives null or undefined.
 */
import { riderDoorstepChange } from '../rider';
import { asRecord, fail, isText, nonEmptyText, route, type RouteContext } from '../../route';
import type { PackageKind } from '../../seed/packages';
import { atUsersBranch, findPackage, moveTo } from './parcels';
import { packageView } from './views';

/**
 * Where a state-change request moves a parcel: path word, then current state
 * to new state. The network and errand "assigned" request serves two
 * hand-overs, told apart by the parcel's state: from the seller, and to the rider.
 */
type Moves = Record<string, Record<string, string>>;

/**
 * Repeating a request can have a second effect: "assigned" takes a parcel from request to
 * picked-from-sender, and the same call again takes it on to assigned.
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
 * Unlike the network table, "assigned" reaches the assigned state in one step from either start,
 * so a repeated call finds no entry and is refused.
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
 * There is no row for delivered, collected or dropped, so changeState answers those words with a
 * 400 for errands.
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
 * Three different states lead to collected, so an expired parcel can still be handed out.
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
  const fields = asRecord(body);
  if (target === 'rejected' && !nonEmptyText(fields.rejectReason) && !nonEmptyText(fields.reason)) {
    return 'A reject reason is required';
  }
  // Collection needs all three collector fields, except that a shelf parcel may come with a
  // signature alone. A body holding only collector_signature passes for shelf and gets a 422 for
  // agent.
  if (target === 'collected') {
    const hasDetails = COLLECTOR_FIELDS.every((f) => isText(fields[f]));
    const signedOnly = kind === 'shelf' && nonEmptyText(fields.collector_signature);
    if (!hasDetails && !signedOnly) return 'Collector details are required';
  }
  return null;
}

/**
 * Runs its checks in a fixed order: parcel exists (404), is at the user's branch (403), may make
 * the move (400), and the body is complete (422). The writes start only after the last check, so a
 * refused request leaves the parcel as it was. Keep new checks above the first assignment.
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
  // With target "delivered" and a parcel in dropped-to-agent, this gives "delivered". An unknown
  // target and a known one from the wrong state both give undefined, and so the same 400.
  const to = moves[target]?.[p.state];
  if (!to) return fail(400, `A package in the state ${p.state} cannot be moved to ${target}`);
  const problem = bodyProblem(kind, target, body);
  if (problem) return fail(422, problem);
  const fields = asRecord(body);
  if (target === 'rejected') p.rejectReason = String(fields.rejectReason ?? fields.reason);
  // Keeps the whole body, not just the required fields, so a shelf signature is stored too.
  if (target === 'collected') p.collector = fields;
  if (kind === 'shelf' && target === 'collected') p.servedBy = user.name;
  // Also renews updatedAt, and must come before packageView so that the answer shows the new
  // state.
  moveTo(p, to);
  return { message: 'Package updated', package: packageView(p) };
}

/**
 * Takes a parcel straight to dropped from request or picked-from-sender, a step the network and
 * doorstep tables do not have: there, dropped is reached only from a pending-stock state. The
 * super agent role is the condition here, in place of changeState's branch test.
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

/** The state changes of every delivery kind, and the payment prompt on delivery. */
export const stateChangeRoutes = [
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
    // ERRAND_MOVES also lets "assigned" move a picked-from-sender errand on to the rider, so
    // without this test a second pick would assign it. An errand that is not found falls through,
    // and changeState answers with the 404.
    const p = findPackage('errand', ctx.params.id);
    if (p && p.state !== 'request') return fail(400, 'Only requested errands are picked here');
    return changeState('errand', ERRAND_MOVES, ctx, 'assigned');
  }),
  route('put', '/rent-shelf/package/:id/:state', (ctx) => changeState('shelf', SHELF_MOVES, ctx)),
  route('post', '/pay-on-delivery', ({ body }) => {
    const { phone_number, amount, package_id, type } = asRecord(body);
    // Only network and shelf parcels take this prompt; a doorstep or errand type ends in the 422
    // below.
    const kind = type === 'agent' ? 'agent' : type === 'rent' ? 'shelf' : undefined;
    if (!kind) return fail(422, 'type must be "agent" or "rent"');
    if (!nonEmptyText(phone_number)) return fail(422, 'A phone number is required');
    // Rejects 0, 12.5 and the text "100" alike. The route changes no parcel: it validates and
    // answers.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return fail(422, 'amount must be a whole number of shillings');
    }
    if (!findPackage(kind, String(package_id))) return fail(404, 'Package not found');
    return { message: 'Payment request sent' };
  }),
];
