import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { GIVE_TO_RIDER_PROMPT } from '@/packages/model/confirmPrompt';
import { ERRAND_COLLECTED_DURATION, ERRAND_MESSAGES } from '@/packages/model/errandCard';
import {
  transition,
  type CardEffect,
  type CardEvent,
  type CardState,
  type CardStep,
} from '@/packages/model/pendingArrival';
import { useCardState } from './useCardState';

type ErrandStep = keyof typeof ERRAND_MESSAGES;
const isErrandStep = (step: CardStep): step is ErrandStep => step in ERRAND_MESSAGES;

export interface ErrandCard {
  state: CardState;
  send: (event: CardEvent) => void;
  /** Gives the parcel to a rider at once, without the confirm dialog. */
  deliverNow: () => void;
}

/**
 * The errand card's own state and steps. Each step sends one request and
 * shows its toast; neither the list nor any count is reloaded, so the card's
 * label is all that tells of the step. The state goes through a ref as well,
 * so a second tap in the same frame already sees the first one's busy flag.
 */
export function useErrandCard(
  mode: string,
  pkg: PackageRecord | undefined,
  code: string | undefined,
): ErrandCard {
  const toast = UseCustomToast();
  const { state, current, send, apply } = useCardState<CardEffect>(
    (card, event) => transition(mode, card, event),
    (effect, card) => {
      if (effect.kind === 'send') run(effect.step, card);
    },
  );

  // Collecting from the seller and giving to a rider are the same request;
  // the backend tells them apart by the parcel's state.
  function request(step: CardStep, card: CardState): Promise<unknown> {
    const id = pkg?.id as Id;
    return step === 'reject'
      ? AgentPackageService.updateErrandState(id, 'rejected', { rejectReason: card.rejectReason })
      : AgentPackageService.updateErrandState(id, 'assigned');
  }

  function deliverNow(): void {
    // As if the give-to-rider prompt were confirmed; a step that runs already keeps running alone.
    const asked = { ...current.current, prompt: GIVE_TO_RIDER_PROMPT, confirmOpen: true };
    const next = transition(mode, asked, { type: 'confirm' });
    if (next.effect) apply(next);
  }

  function run(step: CardStep, card: CardState): void {
    if (!isErrandStep(step)) return;
    request(step, card).then(
      () => {
        const message = ERRAND_MESSAGES[step].success(code);
        if (step === 'pick') toast(message, 'success', ERRAND_COLLECTED_DURATION);
        else toast(message);
        send({ type: 'succeeded', step });
      },
      (error: unknown) => {
        send({ type: 'failed', step });
        toast(ERRAND_MESSAGES[step].failure(error), 'error');
      },
    );
  }

  return { state, send, deliverNow };
}
