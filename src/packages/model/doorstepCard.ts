import type { PackageRecord } from '@/core/types/PackageRecord';
import type { BalanceDue } from './balanceDue';
import { groupInPairs, type Row } from './cardDetails';
import {
  CARD_WHITE,
  GIVE_OUT_LABELS,
  pickAndReject,
  stepControl,
  type FooterControl,
} from './cardFooter';
import { doorstepState } from '@/core/delivery/deliveryType';
import type { CardState, CardStep } from './pendingArrival';
import { ROAD_BACKGROUNDS, roadButtonText, roadGateOpen } from './roadCard';

/**
 * The step that "Confirm" of the doorstep card's collect prompt runs: a pick
 * card picks from the seller, a rider's card picks from the agent.
 */
export const doorstepMainStep = (mode: string): CardStep | undefined =>
  ['request', 'rider'].includes(doorstepState(mode)) ? 'pick' : undefined;

/** Whether the card offers its steps at all, by the role and the parcel's state in any case. */
export const doorstepGateOpen = (user: string | undefined, status: string | undefined): boolean =>
  roadGateOpen(user, doorstepState(status));

/** The card's background by its tag in any case; white for any other. */
export const doorstepBackground = (tag: string | undefined): string =>
  ROAD_BACKGROUNDS[doorstepState(tag)] ?? CARD_WHITE;

/** The main button's text a list gives a parcel, by its state. */
export const doorstepButtonText = (state: string | undefined): string =>
  roadButtonText(doorstepState(state));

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
    return [stepControl('giveToRider', state, GIVE_OUT_LABELS, disabledBtn)];
  }
  if (doorstepState(input.status) === 'warehouse-transit') return [];
  const drop = dropping(nextStatus);
  return pickAndReject(
    state,
    {
      idle: buttonText,
      busy: drop ? 'Dropping...' : 'picking...',
      done: drop ? 'Dropped' : 'Picked',
    },
    true,
  );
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
