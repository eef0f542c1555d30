/*
 * Describes the dashboard's cards as data: a list entry pairs fixed text, a picture and a route
 * with a `count` function that works out the card's number from the counts passed in. Those
 * functions accept undefined and then give NaN by way of `readCount` or `addCounts`, which
 * `badgeValue` turns into no badge. The two returns cards have no `count`, since their total goes
 * through `returnsCount`, where an absent total is 0.
 */
import type { AgentCounts, DoorstepOrErrandCounts, ShelfCounts } from '@/core/types/PackageCounts';
import type { PlainRoute } from '@/packages/hooks/useOpenRoute';
import { addCounts, readCount } from './counts';

/** The pictures of the dashboard's cards, by name. */
export type IllustrationName =
  | 'PickFromSender'
  | 'GiveToCustomer'
  | 'AgentDoorstep'
  | 'ErrandAgent'
  | 'AgentExpired'
  | 'PickFromSeller'
  | 'GiveCustomer'
  | 'ServedPackages'
  | 'RejectedPackages'
  | 'GreenExpiredPackages'
  | 'OrderRequests';

export interface CountCard<Counts> {
  /** The testID word of the card. */
  key: string;
  title: string;
  illustration: IllustrationName;
  route: PlainRoute;
  /** The card's count; not a number when a term is missing. */
  count: (counts: Counts | undefined) => number;
}

/**
 * Each group may be absent on its own: without `doorPackages` only the doorstep card's count turns
 * into NaN, the others keep theirs.
 */
export interface NetworkCounts {
  packages?: AgentCounts;
  doorPackages?: DoorstepOrErrandCounts;
  errandPackages?: DoorstepOrErrandCounts;
}

/** A card that counts the packages waiting to be returned (the returns total). */
export interface ReturnsCard {
  key: string;
  title: string;
  illustration: IllustrationName;
  route: PlainRoute;
}

export const UNCOLLECTED_TITLE = 'Uncollected Packages';

/** The delivery-network cards, in their order; the returns card comes last. */
export const NETWORK_CARDS: CountCard<NetworkCounts>[] = [
  {
    key: 'pick_from_sender',
    title: 'Pickup from sender(Dakiva)',
    illustration: 'PickFromSender',
    route: 'pick_from_sender_businesses',
    count: (c) => readCount(c?.packages?.request),
  },
  {
    key: 'give_to_customer',
    title: 'Give to customer(Dakiva)',
    illustration: 'GiveToCustomer',
    route: 'packages_uncollected_businesses',
    count: (c) => readCount(c?.packages?.delivered),
  },
  {
    key: 'doorstep',
    title: 'Pick doorstep packages',
    illustration: 'AgentDoorstep',
    route: 'agent_doorstep_pending_businesses',
    // Both terms must be readable: a request of 3 and a picked count of "4" give 7, while 3 with
    // the other term absent gives NaN, not 3.
    count: (c) => addCounts(c?.doorPackages?.request, c?.doorPackages?.pickedfromSender),
  },
  {
    key: 'errand',
    title: 'Pick parcel Packages',
    illustration: 'ErrandAgent',
    route: 'agent_errand_picked_businesses',
    count: (c) => addCounts(c?.errandPackages?.request, c?.errandPackages?.pickedfromSender),
  },
];

export const NETWORK_RETURNS_CARD: ReturnsCard = {
  key: 'uncollected',
  title: UNCOLLECTED_TITLE,
  illustration: 'AgentExpired',
  route: 'returns',
};

export const SHELF_INTRO = 'This section is only for agents who offer rent-a-shelf services.';

/** The rent-a-shelf cards before the returns card ... */
export const SHELF_CARDS: CountCard<ShelfCounts>[] = [
  {
    key: 'from_seller',
    title: 'Pick From Seller',
    illustration: 'PickFromSeller',
    route: 'shelf_from_seller_businesses',
    count: (c) => readCount(c?.request),
  },
  {
    key: 'to_customer',
    title: 'Give to customer',
    illustration: 'GiveCustomer',
    route: 'shelf_to_customer_businesses',
    count: (c) => readCount(c?.pickedfromSender),
  },
  {
    key: 'served',
    title: 'Served Packages',
    illustration: 'ServedPackages',
    route: 'shelf_served_businesses',
    count: (c) => readCount(c?.collected),
  },
  {
    key: 'rejected',
    title: 'Rejected Packages',
    illustration: 'RejectedPackages',
    route: 'shelf_rejected_businesses',
    count: (c) => readCount(c?.rejected),
  },
];

/**
 * The key and title equal those of the network returns card, so a key is unique only within its
 * own section; picture and route differ.
 */
export const SHELF_RETURNS_CARD: ReturnsCard = {
  key: 'uncollected',
  title: UNCOLLECTED_TITLE,
  illustration: 'GreenExpiredPackages',
  route: 'returns__shelf',
};

/** ... and the one after it. */
export const SHELF_ORDER_REQUESTS_CARD: CountCard<ShelfCounts> = {
  key: 'order_requests',
  title: 'Order Requests',
  illustration: 'OrderRequests',
  route: 'shelf_order_requests',
  // All four order counts are required: 1, 0, "2" and 0 give 3, but one absent field makes the sum
  // NaN.
  count: (c) =>
    addCounts(
      c?.doorstepOrderRequest,
      c?.agentOrderRequest,
      c?.errandOrderRequest,
      c?.earlyOrderRequest,
    ),
};

/** The returns total of a card: 0 when the answer has none. */
export function returnsCount(total: unknown): number {
  // The absent case is caught before `readCount`, which would give NaN for it. A total that is
  // present but unreadable, such as "none", still comes out as NaN.
  return total === undefined || total === null ? 0 : readCount(total);
}
