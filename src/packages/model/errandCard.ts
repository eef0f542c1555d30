import type { FooterControl, FooterKey } from './cardFooter';
import { ownMessage } from './cardMessages';
import type { CardState } from './pendingArrival';

/**
 * What the errand card is drawn for: "request" (collect from the seller or
 * reject), "rider" (give to a rider); "uncollected" is passed by no caller.
 */
export type ErrandMode = 'request' | 'rider' | 'uncollected';

const AGENT_STATES = ['request', 'picked-from-sender'];
const RIDER_STATES = [
  'delivered',
  'assigned',
  'assigned-warehouse',
  'warehouse-transit',
  'on-transit',
];

/**
 * Whether the card offers its steps at all, by who looks at it and the
 * parcel's state in any letter case. An absent role is a rider's.
 */
export function errandGateOpen(user: string | undefined, status: string | undefined): boolean {
  const state = (status ?? '').toLowerCase();
  const role = user ?? 'rider';
  if (role === 'agent') return AGENT_STATES.includes(state);
  if (role === 'rider') return RIDER_STATES.includes(state);
  return false;
}

export interface ErrandFooterOptions {
  /** The main button's label. */
  buttonText: string;
  isPaid?: boolean;
  showForm?: boolean;
  disabled?: boolean;
}

const button = (key: FooterKey, label: string, disabled = false): FooterControl => ({
  key,
  look: 'button',
  label,
  disabled,
});

const GIVE_OUT = { idle: 'Give out', busy: 'Giving out . . .', done: 'Given out' };

function giveControl(state: CardState): FooterControl {
  const key = 'giveToRider';
  if (state.done) return { key, look: 'done', label: GIVE_OUT.done, disabled: true };
  if (state.busy) return { key, look: 'busy', label: GIVE_OUT.busy, disabled: true };
  return button(key, GIVE_OUT.idle);
}

/**
 * The controls of an open gate, in order. Done outranks busy: a card that has
 * collected its parcel shows "picked" whatever else runs.
 */
export function errandFooter(
  mode: string,
  status: string | undefined,
  state: CardState,
  options: ErrandFooterOptions,
): FooterControl[] {
  switch (mode) {
    case 'request': {
      if ((status ?? '').toLowerCase() === 'warehouse-transit') return [];
      const main: FooterControl = state.done
        ? { key: 'pick', look: 'done', label: 'picked', disabled: true }
        : state.busy
          ? { key: 'pick', look: 'busy', label: 'picking . . .', disabled: true }
          : button('pick', options.buttonText, state.rejected);
      const reject: FooterControl = state.rejecting
        ? { key: 'reject', look: 'busy', label: 'rejecting . . .', disabled: true }
        : button('reject', state.rejected ? 'Rejected' : 'Reject', state.rejected || state.done);
      return [main, reject];
    }
    case 'rider':
      return [giveControl(state)];
    case 'uncollected': {
      if (options.showForm) {
        return [button('submitDetails', 'Submit details', options.disabled === true)];
      }
      // Its "Deliver" hands the parcel to a rider at once, without asking.
      return options.isPaid
        ? [button('giveOut', 'Deliver')]
        : [button('requestPayment', 'Request Payment')];
    }
    default:
      return [];
  }
}

export const ERRAND_SEARCH_BACKGROUND = '#FFF1F2';

const BACKGROUNDS: Record<string, string> = {
  request: '#FFFFFF',
  'on-transit': '#F5FDFF',
  complete: '#F5FFF5',
  'warehouse-transit': '#F5FFF5',
  failed: '#FFF5F5',
  declined: '#FFF5F5',
  unavailable: '#FFF5F5',
};

/** The card's background: its search look, else by the tag it is given. */
export function errandBackground(tag: string | undefined, isMainSearch = false): string {
  if (isMainSearch) return ERRAND_SEARCH_BACKGROUND;
  return (tag !== undefined && BACKGROUNDS[tag]) || '#FFFFFF';
}

/** The toasts of the errand card's steps. */
export const ERRAND_MESSAGES = {
  collected: 'Package Collected.',
  /** The collection toast is a short one. */
  collectedDuration: 1000,
  collectFailed: (error: unknown) => `Package collection error! ${ownMessage(error)}`,
  given: (code: string | undefined) => `Package ${code ?? ''} Given to rider.`,
  giveFailed: (error: unknown) => `Package LEND ERROR!${ownMessage(error)}`,
  rejected: 'Package Rejected.',
  rejectFailed: (error: unknown) => `Package reject error! ${ownMessage(error)}`,
} as const;

/** The main button's label that the errand lists give a parcel, by its state. */
export function errandButtonText(state: string | undefined): string {
  switch ((state ?? '').toLowerCase()) {
    case 'request':
      return 'Pick';
    case 'picked-from-sender':
      return 'Give rider';
    default:
      return 'Deliver';
  }
}
