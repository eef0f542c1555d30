import { db, onReset, type SandboxBranch, type SandboxUser } from '../db';
import { DEMO_PASSWORD } from '../seed';
import { packageData, type PackageKind, type SandboxPackage } from './packages';

// A super agent's hub whose only parcels are returns: every kind, shops with
// and without a balance due, one shop with more than a page of network
// returns, and shelf packages on both sides of the 30-day line. Ages are
// counted back from the sandbox's clock at each reset, so the line holds on
// any day.

export const RETURNS_HUB = {
  phone: '0711000008',
  label: 'super agent whose hub holds returns of every kind',
  userId: 108,
  agentId: 508,
  businessId: 708,
  name: 'Halima Said',
  hubName: 'Said Returns Hub',
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const SHOPS = { mamaPima: 801, kibanda: 802, zuri: 803, nyota: 804 } as const;

const CUSTOMERS = ['Wairimu Ndegwa', 'Ochieng Owino', 'Jeptoo Kosgei', 'Mutua Kyalo'];
const GOODS = ['Kitenge dress', 'Solar lamp', 'Shea butter', 'Story books'];

interface Parcel {
  kind: PackageKind;
  state: 'returned' | 'expired';
  shopId: number;
  /** How long ago the parcel last changed. */
  ageMs: number;
  /** What the shop's collector still owes; none when absent. */
  owed?: number | string;
  /** A shelf customer's balance on delivery. */
  onDelivery?: number;
}

const returned = (kind: PackageKind, shopId: number, owed?: number | string): Parcel => ({
  kind,
  state: 'returned',
  shopId,
  ageMs: 2 * DAY,
  owed,
});
const onShelf = (shopId: number, ageMs: number, onDelivery?: number): Parcel => ({
  kind: 'shelf',
  state: 'expired',
  shopId,
  ageMs,
  onDelivery,
});

const PARCELS: Parcel[] = [
  // Mama Pima: eight network returns, two pages; the first two owe.
  returned('agent', SHOPS.mamaPima, 250.75),
  returned('agent', SHOPS.mamaPima, '300'),
  ...Array.from({ length: 6 }, () => returned('agent', SHOPS.mamaPima)),
  returned('agent', SHOPS.kibanda),
  returned('doorstep', SHOPS.kibanda, 180),
  returned('doorstep', SHOPS.kibanda),
  returned('doorstep', SHOPS.zuri),
  returned('errand', SHOPS.zuri),
  returned('errand', SHOPS.zuri),
  returned('errand', SHOPS.nyota, 120),
  returned('shelf', SHOPS.zuri, 200),
  returned('shelf', SHOPS.zuri),
  returned('shelf', SHOPS.nyota),
  // Shelf packages the backend offers for return: three past due, two not yet.
  onShelf(SHOPS.mamaPima, 35 * DAY),
  onShelf(SHOPS.mamaPima, 31 * DAY),
  onShelf(SHOPS.mamaPima, 29 * DAY + 23 * HOUR),
  onShelf(SHOPS.mamaPima, 10 * DAY, 150),
  onShelf(SHOPS.kibanda, 45 * DAY),
];

const FIRST_ID = 7001;

function parcel(p: Parcel, index: number, now: number): SandboxPackage {
  const id = FIRST_ID + index;
  const owes = p.owed !== undefined;
  return {
    id,
    _id: id,
    kind: p.kind,
    type: p.kind === 'shelf' ? 'rent' : p.kind,
    state: p.state,
    receipt_no: `DKR-${String(id).padStart(6, '0')}`,
    shopId: p.shopId,
    agentId: RETURNS_HUB.agentId,
    receiverAgentId: p.kind === 'agent' ? 503 : undefined,
    customerName: CUSTOMERS[index % CUSTOMERS.length] as string,
    customerPhoneNumber: `07${String(20000000 + id * 3571).slice(-8)}`,
    packageName: GOODS[index % GOODS.length] as string,
    package_value: 800 + (index % 4) * 200,
    color: 'brown',
    payment_option: p.onDelivery ? 'collection' : 'vendor',
    payment_status: p.onDelivery ? 'enterprise_pending' : 'paid',
    method_payment: p.onDelivery ? 'M-Pesa on collection' : 'M-Pesa',
    on_delivery_balance: p.onDelivery ?? 0,
    collection_otp: String(1000 + ((id * 37) % 9000)),
    delivery_fee: 150,
    payment_phone_number: '',
    fromLocation: p.kind === 'doorstep' || p.kind === 'errand' ? 'Kisumu Central' : undefined,
    toLocation: p.kind === 'doorstep' || p.kind === 'errand' ? 'Nyalenda' : undefined,
    courier: p.kind === 'errand' ? 'Easy Coach' : undefined,
    createdAt: new Date(now - p.ageMs - 3 * DAY).toISOString(),
    updatedAt: new Date(now - p.ageMs).toISOString(),
    paid: p.state === 'returned' ? !owes : undefined,
    // The backend keeps amounts as it got them, text included.
    payment_amount: p.owed,
  };
}

function hubUser(): SandboxUser {
  return {
    id: RETURNS_HUB.userId,
    _id: `usr_${RETURNS_HUB.userId}`,
    name: RETURNS_HUB.name,
    f_name: 'Halima',
    l_name: 'Said',
    email: 'halima.said@example.com',
    phone_number: RETURNS_HUB.phone,
    password: DEMO_PASSWORD,
    role: 'agent',
    activated: true,
    isSuperAgent: true,
    isSubAgent: false,
    isWarehouse: false,
    riders: false,
    has_branches: false,
    hasWalletPin: false,
    branchIds: [RETURNS_HUB.agentId],
    businessIds: [RETURNS_HUB.businessId],
  };
}

function hubBranch(): SandboxBranch {
  const agentId = RETURNS_HUB.agentId;
  return {
    id: 8,
    agent_id: agentId,
    isMain: true,
    agents_details: {
      id: agentId,
      business_name: RETURNS_HUB.hubName,
      agent_description: `${RETURNS_HUB.hubName}, a Dakiva pick-up and drop-off point`,
      mpesa_number: '0722000508',
      working_hours: JSON.stringify({ Monday: { open: '08:00', close: '18:00' } }),
      working_days: 'Mon-Sat',
      images: [`agents/${agentId}.jpg`],
      loc: {
        lat: -0.0917,
        lng: 34.768,
        name: 'Kisumu Central',
        description: 'Kisumu Central stage',
      },
      location_name: 'Kisumu Central',
      location_id_id: 15,
      is_approved: true,
    },
  };
}

onReset(() => {
  const now = Date.now();
  db.users.push(hubUser());
  db.branches.push(hubBranch());
  db.businesses.push({
    id: RETURNS_HUB.businessId,
    _id: `bus_${RETURNS_HUB.businessId}`,
    name: RETURNS_HUB.hubName,
    phone_number: RETURNS_HUB.phone,
    ownerId: RETURNS_HUB.userId,
  });
  packageData.packages.push(...PARCELS.map((p, i) => parcel(p, i, now)));
});
