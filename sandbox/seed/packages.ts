import { keepAcrossReload, onReset } from '../db';

/** The four delivery kinds as the sandbox files them. */
export type PackageKind = 'agent' | 'doorstep' | 'errand' | 'shelf';

/** A shop that sends parcels through the network or rents shelf space. */
export interface SandboxShop {
  id: number;
  _id: string;
  name: string;
  phone_number: string;
  owner: { f_name: string; l_name: string; phone_number: string };
}

export interface SandboxPackage {
  id: number;
  /** Equal to `id`, as the backend's list answers carry it. */
  _id: number;
  kind: PackageKind;
  /** The record's `type`: "agent", "doorstep", "errand" or "courier", "rent". */
  type: string;
  state: string;
  receipt_no: string;
  shopId: number;
  /** The branch that handles it; for the network, the sending agent. */
  agentId: number;
  /** The network's receiving agent. */
  receiverAgentId?: number;
  customerName: string;
  customerPhoneNumber: string;
  packageName: string;
  package_value: number;
  color: string;
  payment_option: string;
  payment_status: string;
  method_payment: string;
  on_delivery_balance: number;
  collection_otp: string;
  delivery_fee: number;
  payment_phone_number: string;
  fromLocation?: string;
  toLocation?: string;
  courier?: string;
  createdAt: string;
  updatedAt: string;
  rejectReason?: string;
  collector?: Record<string, unknown>;
  /** A shelf parcel given out: the name of the user who served the customer. */
  servedBy?: string;
  printedBy?: string;
  /** Returns: whether the shop's collector has paid what is due. */
  paid?: boolean;
  payment_amount?: number | string;
}

export interface SandboxCommission {
  id: number;
  packageId: number;
  agentId: number;
  commision: number;
  /** "withdrawn" once a withdrawal has claimed it. */
  status: 'unpaid' | 'withdrawn' | 'paid';
}

export interface PackageData {
  shops: SandboxShop[];
  packages: SandboxPackage[];
  commissions: SandboxCommission[];
}

/** The parcels, shops and commissions of the sandbox; handlers change them in place. */
export const packageData: PackageData = { shops: [], packages: [], commissions: [] };

/** Every state each kind is seeded in, at every branch. */
export const SEEDED_STATES: Record<PackageKind, string[]> = {
  agent: [
    'request',
    'picked-from-sender',
    'assigned',
    'dropped',
    'dropped-to-agent',
    'delivered',
    'collected',
    'rejected',
    'pending-stock-agent',
    'returned',
  ],
  doorstep: [
    'request',
    'picked-from-sender',
    'assigned',
    'on-transit',
    'dropped',
    'delivered',
    'collected',
    'rejected',
    'pending-stock-doorstep',
    'returned',
  ],
  errand: [
    'request',
    'picked-from-sender',
    'assigned',
    'dropped',
    'delivered',
    'collected',
    'rejected',
    'pending-stock-errand',
    'returned',
  ],
  shelf: [
    'request',
    'picked-from-seller',
    'booked',
    'early-collection',
    'collected',
    'rejected',
    'expired',
    'returned',
  ],
};

/** Network states in which the parcel is at its receiving agent. */
export const RECEIVER_STATES = ['dropped-to-agent', 'delivered', 'collected'];

export const BRANCH_IDS = [501, 502, 503, 504];

const SHOPS: Omit<SandboxShop, '_id'>[] = [
  {
    id: 801,
    name: 'Mama Pima Collections',
    phone_number: '0722100801',
    owner: { f_name: 'Esther', l_name: 'Wambui', phone_number: '0722100801' },
  },
  {
    id: 802,
    name: 'Kibanda Electronics',
    phone_number: '0722100802',
    owner: { f_name: 'Daniel', l_name: 'Kiprop', phone_number: '0722100802' },
  },
  {
    id: 803,
    name: 'Zuri Beauty Parlour',
    phone_number: '0722100803',
    owner: { f_name: 'Faith', l_name: 'Muthoni', phone_number: '0722100803' },
  },
  {
    id: 804,
    name: 'Nyota Books & Stationery',
    phone_number: '0722100804',
    owner: { f_name: 'Samuel', l_name: 'Omondi', phone_number: '0722100804' },
  },
];

const CUSTOMERS = [
  'Wanjiru Kamau',
  'Otieno Odhiambo',
  'Akinyi Atieno',
  'Mwangi Njoroge',
  'Chebet Kiprono',
  'Mutiso Musyoka',
  'Nafula Wekesa',
  'Kilonzo Ndeti',
  'Auma Onyango',
  'Kiptoo Rotich',
];

const GOODS = [
  'Phone cover',
  'Leather handbag',
  'Hair oil set',
  'Exercise books',
  'Bluetooth speaker',
];
const COLOURS = ['black', 'red', 'blue', 'brown', 'green'];
const PLACES = ['Kasarani', 'Rongai', 'Kitengela', 'Ruiru', 'Syokimau'];
const COURIERS = ['Easy Coach', 'Modern Coast', 'North Rift'];

const DAY = 24 * 60 * 60 * 1000;

export function seedPackages(now: number): Pick<PackageData, 'packages' | 'commissions'> {
  const packages: SandboxPackage[] = [];
  let next = 1001;
  let shopTurn = 0;
  const add = (kind: PackageKind, state: string, agentId: number, ageDays: number) => {
    const id = next++;
    const n = id % CUSTOMERS.length;
    const shop = SHOPS[shopTurn++ % SHOPS.length] as (typeof SHOPS)[number];
    const other = BRANCH_IDS[(BRANCH_IDS.indexOf(agentId) + 1) % BRANCH_IDS.length] as number;
    const atReceiver = kind === 'agent' && RECEIVER_STATES.includes(state);
    const value = 500 + (id % 7) * 250;
    const payOnCollection = id % 3 === 0;
    const type = kind === 'shelf' ? 'rent' : kind === 'errand' && id % 2 ? 'courier' : kind;
    packages.push({
      id,
      _id: id,
      kind,
      type,
      state,
      receipt_no: `DKR-${String(id).padStart(6, '0')}`,
      shopId: shop.id,
      agentId: atReceiver ? other : agentId,
      receiverAgentId: kind === 'agent' ? (atReceiver ? agentId : other) : undefined,
      customerName: CUSTOMERS[n] as string,
      customerPhoneNumber: `07${String(10000000 + id * 7919).slice(-8)}`,
      packageName: GOODS[id % GOODS.length] as string,
      package_value: value,
      color: COLOURS[id % COLOURS.length] as string,
      payment_option: payOnCollection ? 'collection' : 'vendor',
      payment_status: payOnCollection ? 'enterprise_pending' : 'paid',
      method_payment: payOnCollection ? 'M-Pesa on collection' : 'M-Pesa',
      on_delivery_balance: payOnCollection ? value : 0,
      // Four digits: the give-out field takes no more.
      collection_otp: String(1000 + ((id * 7331) % 9000)),
      delivery_fee: 150,
      payment_phone_number: shop.phone_number,
      fromLocation: kind === 'errand' || kind === 'doorstep' ? 'Nairobi CBD' : undefined,
      toLocation:
        kind === 'errand' || kind === 'doorstep'
          ? (PLACES[id % PLACES.length] as string)
          : undefined,
      courier: kind === 'errand' ? (COURIERS[id % COURIERS.length] as string) : undefined,
      createdAt: new Date(now - (ageDays + 1) * DAY).toISOString(),
      updatedAt: new Date(now - ageDays * DAY).toISOString(),
      rejectReason: state === 'rejected' ? 'Package was damaged' : undefined,
      paid: state === 'returned' ? id % 2 === 0 : undefined,
      payment_amount: state === 'returned' ? (id % 2 === 0 ? 0 : 150) : undefined,
    });
  };

  BRANCH_IDS.forEach((agentId, b) => {
    (Object.keys(SEEDED_STATES) as PackageKind[]).forEach((kind) => {
      SEEDED_STATES[kind].forEach((state, s) => {
        // Two parcels (of two shops) in every other state, one in the rest.
        const count = ((s + b) % 2) + 1;
        for (let i = 0; i < count; i++) add(kind, state, agentId, i);
      });
    });
    // Network parcels left uncollected for more than three days.
    add('agent', 'delivered', agentId, 5);
  });

  const commissions: SandboxCommission[] = packages
    .filter((p) => p.state === 'collected')
    .map((p, i) => ({
      id: 9001 + i,
      packageId: p.id,
      agentId: branchOf(p),
      commision: 40 + (p.id % 5) * 10,
      status: i % 4 === 3 ? 'paid' : 'unpaid',
    }));

  return { packages, commissions };
}

/** The branch whose lists show the parcel now. */
export function branchOf(p: SandboxPackage): number {
  return p.kind === 'agent' && RECEIVER_STATES.includes(p.state)
    ? (p.receiverAgentId ?? p.agentId)
    : p.agentId;
}

export const findShop = (id: number): SandboxShop | undefined =>
  packageData.shops.find((s) => s.id === id);

onReset(() => {
  const shops = SHOPS.map((shop) => ({ ...shop, _id: `shop_${shop.id}` }));
  Object.assign(packageData, { shops, ...seedPackages(Date.now()) });
});
keepAcrossReload('packages', packageData);
