import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { onDeliveryBalanceDue, type BalanceDue } from '@/packages/model/balanceDue';
import { PAYMENT_HAND_OFF_ERROR, STEP_MESSAGES } from '@/packages/model/cardMessages';
import { collectorDetails } from '@/packages/model/collector';
import { type CardEvent, type CardState, type CardStep } from '@/packages/model/pendingArrival';
import { shelfPaymentRequest } from '@/packages/model/paymentRequest';
import {
  INVALID_CODE,
  SHELF_TARGETS,
  shelfTransition,
  type ShelfEffect,
} from '@/packages/model/shelfCard';
import { useCardState } from './useCardState';

export interface ShelfPackageCard {
  state: CardState;
  due: BalanceDue;
  send: (event: CardEvent) => void;
}

/** The body each step sends with its state change; the take-in sends none. */
function bodyOf(step: CardStep, card: CardState): unknown {
  if (step === 'reject') return { rejectReason: card.rejectReason };
  if (step === 'giveOut') return collectorDetails(card.collector);
  return undefined;
}

/**
 * The shelf card's own state and steps: each step sends its one state
 * change, shows its toast and marks the card; no list or count is reloaded.
 * The state is kept in a ref as well, so a second tap in the same frame
 * already sees the first one's busy flag.
 */
export function useShelfPackageItem(
  mode: string,
  pkg: PackageRecord | undefined,
): ShelfPackageCard {
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const { state, send } = useCardState<ShelfEffect>(
    (card, event) => shelfTransition(mode, card, event),
    run,
  );

  const onDeliveryBalance = pkg?.on_delivery_balance;
  const due = useMemo(
    () => onDeliveryBalanceDue({ on_delivery_balance: onDeliveryBalance }),
    [onDeliveryBalance],
  );

  function run(effect: ShelfEffect, card: CardState): void {
    switch (effect.kind) {
      case 'wrongCode':
        return toast(INVALID_CODE, 'error', 5000, 'top');
      case 'notice':
        return toast(effect.message, 'error');
      case 'payment':
        try {
          navigation.navigate('make_payment', shelfPaymentRequest(pkg ?? {}, due));
        } catch {
          send({ type: 'paymentFailed' });
          toast(PAYMENT_HAND_OFF_ERROR, 'error');
        }
        return undefined;
      case 'send':
        return sendStep(effect.step, card);
    }
  }

  function sendStep(step: CardStep, card: CardState): void {
    const target = SHELF_TARGETS[step] as string;
    AgentPackageService.updateShelfPackageState(pkg?.id as Id, target, bodyOf(step, card)).then(
      () => {
        toast(STEP_MESSAGES[step].success(undefined));
        send({ type: 'succeeded', step });
      },
      (error: unknown) => {
        send({ type: 'failed', step });
        if (step === 'giveOut') toast(STEP_MESSAGES[step].failure(error), 'error', 2000, 'top');
        else toast(STEP_MESSAGES[step].failure(error), 'error');
      },
    );
  }

  return { state, due, send };
}
