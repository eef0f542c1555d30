import {
  CARD_WHITE,
  GIVE_OUT_LABELS,
  pickAndReject,
  stepControl,
  type FooterControl,
  type FooterKey,
} from './cardFooter';
import { DOORSTEP_STEP_MESSAGES } from './cardMessages';
import type { CardState } from './pendingArrival';
import { ROAD_BACKGROUNDS, roadButtonText, roadGateOpen } from './roadCard';

/**
 * What the errand card is drawn for: "request" (collect from the seller or
 * reject), "rider" (give to a rider); "uncollected" is passed by no caller.
 */
export type ErrandMode = 'request' | 'rider' | 'uncollected';

/**
 * Whether the card offers its steps at all, by who looks at it and the
 * parcel's state in any letter case. An absent role is a rider's.
 */
export const errandGateOpen = (user: string | undefined, status: string | undefined): boolean =>
  roadGateOpen(user, (status ?? '').toLowerCase());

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
      return pickAndReject(
        state,
        { idle: options.buttonText, busy: 'picking . . .', done: 'picked' },
        true,
      );
    }
    case 'rider':
      return [stepControl('giveToRider', state, GIVE_OUT_LABELS, false, true)];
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

/** The card's background: its search look, else by the tag it is given. */
export function errandBackground(tag: string | undefined, isMainSearch = false): string {
  if (isMainSearch) return ERRAND_SEARCH_BACKGROUND;
  return (tag !== undefined && ROAD_BACKGROUNDS[tag]) || CARD_WHITE;
}

/** The toasts of the errand card's steps: the doorstep card's, but a collection says so. */
export const ERRAND_MESSAGES: typeof DOORSTEP_STEP_MESSAGES = {
  ...DOORSTEP_STEP_MESSAGES,
  pick: { ...DOORSTEP_STEP_MESSAGES.pick, success: () => 'Package Collected.' },
};

/** The collection toast is a short one. */
export const ERRAND_COLLECTED_DURATION = 1000;

/** The main button's label that the errand lists give a parcel, by its state. */
export const errandButtonText = (state: string | undefined): string =>
  roadButtonText((state ?? '').toLowerCase());
