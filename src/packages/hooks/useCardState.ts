import { useRef, useState } from 'react';
import { initialCardState, type CardEvent, type CardState } from '@/packages/model/pendingArrival';

export interface CardTransition<Effect> {
  state: CardState;
  effect?: Effect;
}

export interface CardStateMachine<Effect> {
  state: CardState;
  /** The state as of the last event, ahead of the next render. */
  current: { readonly current: CardState };
  send: (event: CardEvent) => void;
  /** Takes a transition worked out by the caller, and runs its effect. */
  apply: (next: CardTransition<Effect>) => void;
}

/**
 * A card's own state, driven by its rules. The state goes through a ref as
 * well, so a second tap in the same frame already sees the first one's busy
 * flag. Plain functions: every press must see the latest props and state.
 */
export function useCardState<Effect>(
  rules: (card: CardState, event: CardEvent) => CardTransition<Effect>,
  run: (effect: Effect, card: CardState) => void,
): CardStateMachine<Effect> {
  const [state, setState] = useState(initialCardState);
  const current = useRef(state);

  function apply(next: CardTransition<Effect>): void {
    current.current = next.state;
    setState(next.state);
    if (next.effect) run(next.effect, next.state);
  }

  return { state, current, send: (event) => apply(rules(current.current, event)), apply };
}
