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

/** A step's control: its busy label while it runs, its done label once done. */
export function stepControl(
  key: FooterKey,
  state: CardState,
  labels: { idle: string; busy: string; done: string },
  disabled: boolean,
): FooterControl {
  if (state.busy) return { key, look: 'busy', label: labels.busy, disabled: true };
  if (state.done) return { key, look: 'done', label: labels.done, disabled: true };
  return button(key, labels.idle, disabled);
}

const GIVE_OUT_LABELS = { idle: 'Give out', busy: 'Giving out . . .', done: 'Given out' };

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
      return [
        stepControl(
          'pick',
          state,
          { idle: 'Pick', busy: 'picking . . .', done: 'picked' },
          state.rejected,
        ),
        state.rejecting
          ? { key: 'reject', look: 'busy', label: 'rejecting . . .', disabled: true }
          : button('reject', state.rejected ? 'Rejected' : 'Reject', state.rejected || state.done),
      ];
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
