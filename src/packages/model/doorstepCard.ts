import type { PackageRecord } from '@/core/types/PackageRecord';
import type { BalanceDue } from './balanceDue';
import { groupInPairs, type Row } from './cardDetails';
import { CARD_GREEN, CARD_RED, CARD_WHITE, type FooterControl } from './cardFooter';
import { doorstepState } from './deliveryType';
import type { CardState, CardStep } from './pendingArrival';

/**
 * The step that "Confirm" of the doorstep card's collect prompt runs: a pick
 * card picks from the seller, a rider's card picks from the agent.
 */
export const doorstepMainStep = (mode: string): CardStep | undefined =>
  ['request', 'rider'].includes(doorstepState(mode)) ? 'pick' : undefined;

const AGENT_STATES = ['request', 'picked-from-sender'];
const RIDER_STATES = [
  'delivered',
  'assigned',
  'assigned-warehouse',
  'warehouse-transit',
  'on-transit',
];

/**
 * Whether the card offers its steps at all: an agent works parcels still at
 * the shop, a rider (the role when none is given) parcels on the road.
 */
export function doorstepGateOpen(user: string | undefined, status: string | undefined): boolean {
  const state = doorstepState(status);
  const role = user ?? 'rider';
  if (role === 'agent') return AGENT_STATES.includes(state);
  if (role === 'rider') return RIDER_STATES.includes(state);
  return false;
}

const BACKGROUNDS: Record<string, string> = {
  request: CARD_WHITE,
  'on-transit': '#F5FDFF',
  complete: CARD_GREEN,
  'warehouse-transit': CARD_GREEN,
  failed: CARD_RED,
  declined: CARD_RED,
  unavailable: CARD_RED,
};

/** The card's background by its tag; white for any other. */
export const doorstepBackground = (tag: string | undefined): string =>
  BACKGROUNDS[doorstepState(tag)] ?? CARD_WHITE;

/** The main button's text a list gives a parcel, by its state. */
export function doorstepButtonText(state: string | undefined): string {
  switch (doorstepState(state)) {
    case 'request':
      return 'Pick';
    case 'picked-from-sender':
      return 'Give rider';
    default:
      return 'Deliver';
  }
}

export interface DoorstepFooterInput {
  mode: string;
  status: string | undefined;
  gateOpen: boolean;
  due: BalanceDue;
  /** The main button's label. */
  buttonText: string;
  nextStatus?: string;
  disabledBtn?: boolean;
}

const dropping = (nextStatus: string | undefined) =>
  ['dropped', 'delivered'].includes(doorstepState(nextStatus));

const control = (
  key: FooterControl['key'],
  look: FooterControl['look'],
  label: string,
  disabled: boolean,
): FooterControl => ({ key, look, label, disabled });

/** The step controls of the doorstep card's footer, in order; the contact button stands before them. */
export function doorstepFooter(input: DoorstepFooterInput, state: CardState): FooterControl[] {
  const { gateOpen, due, buttonText, nextStatus, disabledBtn = false } = input;
  if (!gateOpen) return [];
  const mode = doorstepState(input.mode);
  if (mode === 'uncollected') {
    if (due.state) return [control('requestPayment', 'button', 'Request Payment', false)];
    if (state.busy) return [control('giveToRider', 'busy', 'Giving out . . .', true)];
    if (state.done) return [control('giveToRider', 'done', 'Given out', true)];
    return [control('giveToRider', 'button', 'Give out', disabledBtn)];
  }
  if (doorstepState(input.status) === 'warehouse-transit') return [];
  const main = state.done
    ? control('pick', 'done', dropping(nextStatus) ? 'Dropped' : 'Picked', true)
    : state.busy
      ? control('pick', 'busy', dropping(nextStatus) ? 'Dropping...' : 'picking...', true)
      : control('pick', 'button', buttonText, state.rejected);
  const reject = state.rejecting
    ? control('reject', 'busy', 'rejecting . . .', true)
    : control(
        'reject',
        'button',
        state.rejected ? 'Rejected' : 'Reject',
        state.rejected || state.done,
      );
  return [main, reject];
}

const nameOf = (place: PackageRecord['destination']): string | undefined =>
  typeof place === 'object' && place !== null ? place.name : undefined;

/**
 * The card's rows: receiver and sender, the route, and the destination with,
 * on a card of parcels to hand over, the balance still due.
 */
export function doorstepRows(
  pkg: PackageRecord | undefined,
  receiver: string | undefined,
  mode: string,
  due: BalanceDue,
): Row[] {
  const to = pkg?.toLocation || nameOf(pkg?.destination);
  const showBalance = doorstepState(mode) === 'uncollected' && due.state;
  return [
    ...groupInPairs([
      { title: 'Receiver', value: receiver },
      { title: 'Sender', value: pkg?.businesses?.name },
      { title: 'From', value: pkg?.fromLocation },
      { title: 'To', value: to?.toUpperCase(), lines: 1 },
    ]),
    [
      { title: 'Location Details', value: nameOf(pkg?.destination), lines: 1 },
      showBalance ? { title: 'Balance', value: `KES ${due.balance}` } : null,
    ],
  ];
}
