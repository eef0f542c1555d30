import { db } from '../../db';
import { findShop, type SandboxPackage } from '../../seed/packages';
import { shelfTracks } from '../shelf/tracks';

// How the backend shows the sandbox's parcels: the forms of the list, search
// and returns answers, shared by the package, shelf and returns routes.

type View = Record<string, unknown>;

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
    // An errand names its destination as plain text.
    view.destination = p.toLocation;
    view.fromLocation = p.fromLocation;
    view.toLocation = p.toLocation;
    view.couriers = { name: p.courier };
  }
  if (p.kind === 'shelf') {
    view.businessId_id = shop?.id;
    view.businessName = shop?.name;
    if (p.rejectReason) view.rejected = { reject_reason: p.rejectReason };
    // The shelf searches join the rejection under another name.
    if (p.rejectReason) view.rejectedId = { reject_reason: p.rejectReason };
    const tracks = shelfTracks(p);
    if (tracks) view.rent_shelf_package_tracks = tracks;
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
    // The global search gives a rent-a-shelf parcel no type.
    type: p.kind === 'shelf' ? undefined : p.type,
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

export const packageViews = (list: SandboxPackage[]): View[] => list.map(packageView);
