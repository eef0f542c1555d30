import type { PagedResponse } from '@/core/utils/pagination';
import { db, type SandboxUser } from '../db';
import { fail, type RouteContext } from '../route';
import { branchOf, findShop, packageData, type PackageKind, type SandboxPackage } from './packages';

// How the backend shows the sandbox's parcels, and the reads its routes share.

type View = Record<string, unknown>;

/** What a route may answer: a ready response or a JSON value. */
export type Reply = Response | Record<string, unknown> | unknown[];

function agentDetails(agentId: number | undefined): View | undefined {
  const details = db.branches.find((b) => b.agent_id === agentId)?.agents_details;
  return details
    ? { business_name: details.business_name, agent_locations: { name: details.location_name } }
    : undefined;
}

/** A parcel as the list answers show it, with the joined records of its kind. */
export function packageView(p: SandboxPackage): View {
  const shop = findShop(p.shopId);
  const business = shop ? { id: shop.id, name: shop.name } : undefined;
  const view: View = {
    id: p.id,
    _id: p._id,
    receipt_no: p.receipt_no,
    type: p.type,
    state: p.state,
    customerName: p.customerName,
    customerPhoneNumber: p.customerPhoneNumber,
    packageName: p.packageName,
    package_value: p.package_value,
    color: p.color,
    payment_option: p.payment_option,
    payment_status: p.payment_status,
    method_payment: p.method_payment,
    on_delivery_balance: p.on_delivery_balance,
    collection_otp: p.collection_otp,
    payment_phone_number: p.payment_phone_number,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    businesses: business,
    businessId: shop ? { id: shop.id, _id: shop._id, name: shop.name } : undefined,
    createdBy: shop?.owner,
    agents_details: agentDetails(p.agentId),
  };
  if (p.kind === 'agent') {
    const receiver = agentDetails(p.receiverAgentId);
    view.receieverAgentID = receiver && { business_name: receiver.business_name };
    view.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details = agentDetails(
      p.agentId,
    );
    view.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details = receiver;
  }
  if (p.kind === 'doorstep') {
    view.users_doorstep_delivery_packages_createdBy_idTousers = shop?.owner;
    view.origin = { name: p.fromLocation };
    view.destination = { name: p.toLocation };
    view.doorstep_destination = { name: p.toLocation };
    view.fromLocation = p.fromLocation;
    view.toLocation = p.toLocation;
  }
  if (p.kind === 'errand') {
    view.users_erand_delivery_packages_createdBy_idTousers = shop?.owner;
    view.fromLocation = p.fromLocation;
    view.toLocation = p.toLocation;
    view.couriers = { name: p.courier };
  }
  if (p.kind === 'shelf') {
    view.businessId_id = shop?.id;
    view.businessName = shop?.name;
    if (p.rejectReason) view.rejected = { reject_reason: p.rejectReason };
  }
  if (p.printedBy) view.printedBy = p.printedBy;
  return view;
}

/** The flat form of the global package search. */
export function searchView(p: SandboxPackage): View {
  const shop = findShop(p.shopId);
  const sender = agentDetails(p.agentId);
  const receiver = agentDetails(p.receiverAgentId);
  const location = (v: View | undefined) => (v?.agent_locations as { name?: string })?.name;
  return {
    ...packageView(p),
    businessId_name: shop?.name,
    businessId_id_name: shop?.name,
    senderAgentID_name: sender?.business_name,
    senderAgentID_location: location(sender),
    agent_id_name: sender?.business_name,
    agent_id_location: location(sender),
    receieveragentID_name: receiver?.business_name,
    receiveragentID_location: location(receiver),
    courier_id_name: p.courier,
  };
}

/** A row of the returns lists: what the shop's collector pays, and the code. */
export function returnView(p: SandboxPackage): View {
  return {
    ...packageView(p),
    businessId_id: p.shopId,
    paid: p.paid ?? true,
    payment_amount: p.payment_amount ?? 0,
    otp: p.collection_otp,
  };
}

/** The parcels of one kind that a branch's lists show, optionally in one state. */
export const packagesAt = (agentId: number, kind: PackageKind, state?: string) =>
  packageData.packages.filter(
    (p) => p.kind === kind && branchOf(p) === agentId && (state === undefined || p.state === state),
  );

/** Whether a typed search text names the parcel (receipt, customer, phone or shop). */
export function matchesKey(p: SandboxPackage, key: string | null): boolean {
  const text = (key ?? '').trim().toLowerCase();
  if (!text) return true;
  return [p.receipt_no, p.customerName, p.customerPhoneNumber, findShop(p.shopId)?.name]
    .filter((v): v is string => typeof v === 'string')
    .some((v) => v.toLowerCase().includes(text));
}

/** The backend's grouping by sending shop, keyed by the shop's `id` (or `_id`). */
export function groupByShop(
  list: SandboxPackage[],
  key: 'id' | '_id' = 'id',
  extra: View = {},
): Record<string, View> {
  const groups: Record<string, View> = {};
  for (const p of list) {
    const shop = findShop(p.shopId);
    if (!shop) continue;
    const entry = (groups[String(shop[key])] ??= {
      id: shop.id,
      _id: shop._id,
      name: shop.name,
      ...extra,
      packages: [],
    });
    (entry.packages as View[]).push(packageView(p));
  }
  return groups;
}

export interface ShopSummary {
  business_id: number;
  name: string;
  count: number;
}

/** One row per shop with its number of parcels, in shop-name order. */
export function summaries(list: SandboxPackage[]): ShopSummary[] {
  const rows = new Map<number, ShopSummary>();
  for (const p of list) {
    const shop = findShop(p.shopId);
    if (!shop) continue;
    const row = rows.get(shop.id) ?? { business_id: shop.id, name: shop.name, count: 0 };
    row.count += 1;
    rows.set(shop.id, row);
  }
  return [...rows.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const wholeNumber = (raw: string | null | undefined): number | null =>
  raw !== null && raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;

/** One page of a list; pages count from 0. */
export function pageOf<T>(list: T[], query: URLSearchParams, defaultLimit = 20): Reply {
  const page = wholeNumber(query.get('page') ?? '0');
  const limit = wholeNumber(query.get('limit') ?? String(defaultLimit));
  if (page === null || limit === null || limit === 0) {
    return fail(400, 'page and limit must be whole numbers, limit above 0');
  }
  const answer: PagedResponse<T> = {
    data: list.slice(page * limit, (page + 1) * limit),
    pageSize: limit,
    totalCount: list.length,
    pageNumber: page,
  };
  return { ...answer };
}

/** The branch a request names, when it is one of the user's. */
export function branchParam(user: SandboxUser, raw: string | null | undefined): number | Response {
  const agentId = wholeNumber(raw);
  if (agentId === null) return fail(400, 'A branch id is required');
  if (!user.branchIds.includes(agentId)) return fail(403, 'This branch is not yours');
  return agentId;
}

/** A branch-scoped route: resolves the branch or answers its error. */
export function atBranch(
  ctx: RouteContext,
  raw: string | null | undefined,
  answer: (agentId: number) => Reply,
): Reply {
  const agentId = branchParam(ctx.user, raw);
  return agentId instanceof Response ? agentId : answer(agentId);
}

/** Whether the parcel is handled at one of the user's branches. */
export const atUsersBranch = (user: SandboxUser, p: SandboxPackage): boolean =>
  user.branchIds.includes(branchOf(p)) ||
  (p.kind === 'agent' && user.branchIds.includes(p.agentId));

export function findPackage(
  kind: PackageKind | PackageKind[],
  raw: string | null | undefined,
): SandboxPackage | undefined {
  const id = wholeNumber(raw);
  const kinds = Array.isArray(kind) ? kind : [kind];
  return id === null
    ? undefined
    : packageData.packages.find((p) => p.id === id && kinds.includes(p.kind));
}

/** The kind a receipt's or a request's type text names. */
export function kindOfType(type: string | null | undefined): PackageKind | undefined {
  switch ((type ?? '').toLowerCase()) {
    case 'agent':
    case 'dakiva':
      return 'agent';
    case 'doorstep':
      return 'doorstep';
    case 'errand':
    case 'courier':
      return 'errand';
    case 'shelf':
    case 'rent':
      return 'shelf';
    default:
      return undefined;
  }
}

/** Moves a parcel to a state, as of now. */
export function moveTo(p: SandboxPackage, state: string): void {
  p.state = state;
  p.updatedAt = new Date().toISOString();
}

export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isFilledText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
