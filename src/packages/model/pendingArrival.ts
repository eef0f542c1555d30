import { validators } from '@/shared/validators';
import { codesMatch } from './collectionCode';
import {
  COLLECT_PROMPT,
  EMPTY_PROMPT,
  GIVE_TO_RIDER_PROMPT,
  type ConfirmPrompt,
} from './confirmPrompt';
import { emptyCollectorForm, type CollectorField, type CollectorForm } from './collector';

/** What the network card is drawn for; any other text gives a card without actions. */
export type CardMode = 'request' | 'dropped-to-agent' | 'rider' | 'uncollected' | 'expired';

/** The backend steps a card can take, one request each. */
export type CardStep = 'pick' | 'receive' | 'giveToRider' | 'giveOut' | 'reject';

/** Everything a card remembers; each card its own, reset when it is drawn anew. */
export interface CardState {
  busy: boolean;
  done: boolean;
  rejected: boolean;
  rejecting: boolean;
  rejectReason: string;
  confirmOpen: boolean;
  prompt: ConfirmPrompt;
  rejectOpen: boolean;
  giveOutOpen: boolean;
  /** The parcel's collection code, taken when the give-out dialog opens; 0 before. */
  codeToMatch: string | number;
  typedCode: string;
  wrongCode: boolean;
  collector: CollectorForm;
  paymentOpen: boolean;
}

export const initialCardState = (): CardState => ({
  busy: false,
  done: false,
  rejected: false,
  rejecting: false,
  rejectReason: '',
  confirmOpen: false,
  prompt: EMPTY_PROMPT,
  rejectOpen: false,
  giveOutOpen: false,
  codeToMatch: 0,
  typedCode: '',
  wrongCode: false,
  collector: emptyCollectorForm(),
  paymentOpen: false,
});

export type CardEvent =
  | { type: 'openPick' }
  | { type: 'openGiveToRider' }
  | { type: 'closeConfirm' }
  | { type: 'confirm' }
  | { type: 'openReject' }
  | { type: 'closeReject' }
  | { type: 'rejectReason'; reason: string }
  | { type: 'reject' }
  | { type: 'openGiveOut'; code: string | number | undefined }
  | { type: 'closeGiveOut' }
  | { type: 'typeCode'; code: string }
  | { type: 'collectorField'; field: CollectorField; value: string }
  | { type: 'submitCode' }
  | { type: 'submitWithoutCode' }
  | { type: 'closePayment' }
  | { type: 'requestPayment' }
  | { type: 'paymentFailed' }
  | { type: 'succeeded'; step: CardStep }
  | { type: 'failed'; step: CardStep };

/** What the owner of the state must do after a transition. */
export type CardEffect =
  | { kind: 'send'; step: CardStep }
  | { kind: 'payment' }
  /** The collector's details are incomplete: tell the agent, send nothing. */
  | { kind: 'notice'; message: string };

export interface Transition {
  state: CardState;
  effect?: CardEffect;
}

/** The step that a "Confirm" of the main prompt runs for the card's mode, if any. */
export function mainStepOf(mode: string): CardStep | undefined {
  if (mode === 'request') return 'pick';
  if (mode === 'dropped-to-agent') return 'receive';
  return undefined;
}

/**
 * Without the code nobody is checked at the counter, so the collector must at
 * least leave a name and a phone number; the national id stays optional.
 */
export function collectorProblem(form: CollectorForm): string | undefined {
  const result = validators.collectorForm({ name: form.name.trim(), phone: form.phone.trim() });
  return result.isValid ? undefined : result.message;
}

const start = (state: CardState, step: CardStep, changes: Partial<CardState>): Transition => ({
  state: { ...state, ...changes },
  effect: { kind: 'send', step },
});

/**
 * The card's rules. A step starts only from rest: while one runs (busy, or
 * rejecting for the reject) a second press starts nothing, so a fast double
 * tap never sends two requests. Dialogs close before the request goes out.
 * Each kind of card names the step that its collect prompt confirms.
 */
export function transition(
  mode: string,
  state: CardState,
  event: CardEvent,
  mainStep: (mode: string) => CardStep | undefined = mainStepOf,
): Transition {
  const same = { state };
  switch (event.type) {
    case 'openPick':
      return { state: { ...state, prompt: COLLECT_PROMPT, confirmOpen: true } };
    case 'openGiveToRider':
      return { state: { ...state, prompt: GIVE_TO_RIDER_PROMPT, confirmOpen: true } };
    case 'closeConfirm':
      return { state: { ...state, confirmOpen: false } };
    case 'confirm': {
      if (!state.confirmOpen || state.busy) return same;
      const step = state.prompt.type === 0 ? mainStep(mode) : 'giveToRider';
      if (!step) return same;
      return start(state, step, { confirmOpen: false, busy: true });
    }
    case 'openReject':
      return { state: { ...state, rejectOpen: true } };
    case 'closeReject':
      return { state: { ...state, rejectOpen: false } };
    case 'rejectReason':
      return { state: { ...state, rejectReason: event.reason } };
    case 'reject':
      if (state.rejecting) return same;
      return start(state, 'reject', { rejecting: true });
    case 'openGiveOut':
      return { state: { ...state, codeToMatch: event.code ?? '', giveOutOpen: true } };
    case 'closeGiveOut':
      return { state: { ...state, giveOutOpen: false } };
    case 'typeCode':
      return { state: { ...state, typedCode: event.code, wrongCode: false } };
    case 'collectorField':
      return {
        state: { ...state, collector: { ...state.collector, [event.field]: event.value } },
      };
    case 'submitCode':
      if (state.busy || state.typedCode === '') return same;
      if (!codesMatch(state.typedCode, state.codeToMatch)) {
        return { state: { ...state, wrongCode: true } };
      }
      return start(state, 'giveOut', { busy: true, giveOutOpen: false });
    case 'submitWithoutCode': {
      if (state.busy) return same;
      const problem = collectorProblem(state.collector);
      if (problem) return { state, effect: { kind: 'notice', message: problem } };
      return start(state, 'giveOut', { busy: true, giveOutOpen: false });
    }
    case 'closePayment':
      return { state: { ...state, paymentOpen: false } };
    case 'requestPayment':
      return { state: { ...state, paymentOpen: false }, effect: { kind: 'payment' } };
    case 'paymentFailed':
      return { state: { ...state, busy: false } };
    case 'succeeded':
      return { state: succeeded(state, event.step) };
    case 'failed':
      return { state: failed(state, event.step) };
  }
}

function succeeded(state: CardState, step: CardStep): CardState {
  switch (step) {
    case 'reject':
      return { ...state, done: false, rejected: true, rejecting: false };
    case 'giveOut':
      return {
        ...state,
        codeToMatch: 0,
        typedCode: '',
        collector: emptyCollectorForm(),
        done: true,
        busy: false,
      };
    default:
      return { ...state, done: true, busy: false };
  }
}

function failed(state: CardState, step: CardStep): CardState {
  switch (step) {
    case 'reject':
      return { ...state, rejected: false, rejecting: false };
    case 'giveToRider':
      return { ...state, busy: false };
    default:
      return { ...state, done: false, busy: false };
  }
}

/** Where a card stands, as the agent sees it. */
export type CardPhase = 'idle' | 'busy' | 'done' | 'rejecting' | 'rejected';

export function phaseOf(state: CardState): CardPhase {
  if (state.busy) return 'busy';
  if (state.done) return 'done';
  if (state.rejecting) return 'rejecting';
  if (state.rejected) return 'rejected';
  return 'idle';
}
