import type { PackageRecord } from '@/core/types/PackageRecord';
import type { BalanceDue } from './balanceDue';
import {
  CARD_GREEN,
  CARD_RED,
  CARD_WHITE,
  pickAndReject,
  stepControl,
  type FooterControl,
} from './cardFooter';
import {
  transition,
  type CardEffect,
  type CardEvent,
  type CardState,
  type CardStep,
} from './pendingArrival';

/**
 * What a shelf card is drawn for: take in from the seller ("request"), give
 * to the customer ("uncollected"), or show a served or rejected parcel. Any
 * other text shows the rows and no step.
 */
export type ShelfCardMode = 'request' | 'uncollected' | 'collected' | 'rejected';

export const INVALID_CODE = 'Invalid Code. Try Again.';

/** The shelf state each step moves the parcel to. */
export const SHELF_TARGETS: Partial<Record<CardStep, string>> = {
  pick: 'picked-from-seller',
  reject: 'rejected',
  giveOut: 'collected',
};

export type ShelfEffect = CardEffect | { kind: 'wrongCode' };

export interface ShelfTransition {
  state: CardState;
  effect?: ShelfEffect;
}

/**
 * The shelf card keeps the network card's rules (one request per step,
 * dialogs closed before it goes out, the card idle again after a failure);
 * only the take-in and the sign-out have steps, and a wrong code is also
 * told in a toast.
 */
export function shelfTransition(mode: string, state: CardState, event: CardEvent): ShelfTransition {
  const stepMode = mode === 'request' || mode === 'uncollected' ? mode : 'none';
  const next = transition(stepMode, state, event);
  if (event.type === 'submitCode' && next.state.wrongCode) {
    return { state: next.state, effect: { kind: 'wrongCode' } };
  }
  return next;
}

const SIGN_OUT_LABELS = { idle: 'Sign out', busy: 'Giving out . . .', done: 'Given out' };

export interface ShelfFooterOptions {
  /** The collector form is shown: an "uncollected" card adds "Mark as collected". */
  showForm?: boolean;
  /** Disables "Mark as collected". */
  disabled?: boolean;
}

/** The shelf card's controls for its mode and state, in order. */
export function shelfCardFooter(
  mode: string,
  state: CardState,
  due: BalanceDue,
  pickLabel = 'Arrived',
  options: ShelfFooterOptions = {},
): FooterControl[] {
  switch (mode) {
    case 'request':
      return pickAndReject(state, { idle: pickLabel, busy: 'picking . . .', done: 'picked' });
    case 'uncollected': {
      const main: FooterControl = due.state
        ? { key: 'requestPayment', look: 'button', label: 'Request Payment', disabled: false }
        : stepControl('giveOut', state, SIGN_OUT_LABELS, false);
      if (!options.showForm) return [main];
      const mark: FooterControl = {
        key: 'markCollected',
        look: 'button',
        label: 'Mark as collected',
        disabled: options.disabled === true,
      };
      return [main, mark];
    }
    case 'expired':
      return [
        { key: 'sendBack', look: 'button', label: 'Send back to warehouse', disabled: false },
      ];
    default:
      return [];
  }
}

/** Green for the parcels to give out and those served, red for the rest; white to take in or as a search result. */
export function shelfCardBackground(mode: string, isMainSearch = false): string {
  if (isMainSearch || mode === 'request') return CARD_WHITE;
  if (mode === 'uncollected' || mode === 'collected') return CARD_GREEN;
  return CARD_RED;
}

const NO_NAME = '__';

/**
 * Who served a parcel: the name in the last track entry's "… by <name>"
 * (up to a second "by ", if any); "__" when there is none.
 */
export function servedByName(pkg: PackageRecord | undefined): string {
  const entries = pkg?.rent_shelf_package_tracks?.descriptions;
  const last = Array.isArray(entries) ? entries[entries.length - 1] : undefined;
  const text = last?.servedBy;
  if (typeof text !== 'string') return NO_NAME;
  const parts = text.split('by ');
  return parts.length > 1 ? (parts[1] as string) : NO_NAME;
}
