import type { BalanceDue } from './balanceDue';
import type { CardState } from './pendingArrival';

export type FooterKey =
  | 'pick'
  | 'reject'
  | 'requestPayment'
  | 'giveOut'
  | 'submitDetails'
  | 'markCollected'
  | 'giveToRider'
  | 'sendBack';

/** How a control is drawn: a button, the busy label (spinner) or the done label (tick). */
export type FooterLook = 'button' | 'busy' | 'done';

export interface FooterControl {
  key: FooterKey;
  look: FooterLook;
  label: string;
  disabled: boolean;
}

export interface FooterOptions {
  disabledBtn?: boolean;
  showForm?: boolean;
  disabled?: boolean;
}

const button = (key: FooterKey, label: string, disabled = false): FooterControl => ({
  key,
  look: 'button',
  label,
  disabled,
});

export interface StepLabels {
  idle: string;
  busy: string;
  done: string;
}

/**
 * A step's control: its busy label while it runs, its done label once done.
 * Some cards let done outrank busy, so a card that has done its step shows so
 * whatever else runs.
 */
export function stepControl(
  key: FooterKey,
  state: CardState,
  labels: StepLabels,
  disabled: boolean,
  doneFirst = false,
): FooterControl {
  if (doneFirst && state.done) return { key, look: 'done', label: labels.done, disabled: true };
  if (state.busy) return { key, look: 'busy', label: labels.busy, disabled: true };
  if (state.done) return { key, look: 'done', label: labels.done, disabled: true };
  return button(key, labels.idle, disabled);
}

/** The reject control: refused once the card is rejected or done. */
export function rejectControl(state: CardState): FooterControl {
  return state.rejecting
    ? { key: 'reject', look: 'busy', label: 'rejecting . . .', disabled: true }
    : button('reject', state.rejected ? 'Rejected' : 'Reject', state.rejected || state.done);
}

/** A pick card's footer: the pick, refused once the card is rejected, then the reject. */
export function pickAndReject(
  state: CardState,
  labels: StepLabels,
  doneFirst = false,
): FooterControl[] {
  return [stepControl('pick', state, labels, state.rejected, doneFirst), rejectControl(state)];
}

export const GIVE_OUT_LABELS: StepLabels = {
  idle: 'Give out',
  busy: 'Giving out . . .',
  done: 'Given out',
};

/** The card's footer of actions for its mode and state, in order. */
export function cardFooter(
  mode: string,
  state: CardState,
  due: BalanceDue,
  options: FooterOptions = {},
): FooterControl[] {
  switch (mode) {
    case 'request':
    case 'dropped-to-agent':
      return pickAndReject(state, { idle: 'Pick', busy: 'picking . . .', done: 'picked' });
    case 'uncollected': {
      const main = due.state
        ? button('requestPayment', 'Request Payment')
        : stepControl('giveOut', state, GIVE_OUT_LABELS, false);
      return options.showForm
        ? [main, button('submitDetails', 'Submit details', options.disabled === true)]
        : [main];
    }
    case 'rider':
      return [stepControl('giveToRider', state, GIVE_OUT_LABELS, options.disabledBtn === true)];
    case 'expired':
      return [button('sendBack', 'Send back to warehouse')];
    default:
      return [];
  }
}

export const CARD_WHITE = '#FFFFFF';
export const CARD_GREEN = '#F5FFF5';
export const CARD_RED = '#FFF5F5';

/** The card's background by its mode. */
export function cardBackground(mode: string, isMainSearch = false): string {
  if (isMainSearch || mode === 'request' || mode === 'dropped-to-agent') return CARD_WHITE;
  if (mode === 'uncollected' || mode === 'rider') return CARD_GREEN;
  return CARD_RED;
}
