import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getPackageCount } from '@/core/store/agentShelfSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { networkBalanceDue, type BalanceDue } from '@/packages/model/balanceDue';
import { PAYMENT_HAND_OFF_ERROR, STEP_MESSAGES } from '@/packages/model/cardMessages';
import { collectorDetails } from '@/packages/model/collector';
import { pickAs } from '@/core/delivery/pickStep';
import {
  transition,
  type CardEffect,
  type CardEvent,
  type CardState,
  type CardStep,
} from '@/packages/model/pendingArrival';
import { networkPaymentRequest } from '@/packages/model/paymentRequest';
import { useAgentId } from './useAgentId';
import { useCardState } from './useCardState';

export interface PendingArrival {
  state: CardState;
  due: BalanceDue;
  send: (event: CardEvent) => void;
}

/**
 * The network card's own state and steps: each step sends its one request,
 * shows its toast, marks the card and reloads the dashboard counts. The state
 * is read and written through a ref as well, so a second tap in the same
 * frame already sees the first one's busy flag.
 */
export function usePendingArrival(
  mode: string,
  pkg: PackageRecord | undefined,
  code: string | undefined,
): PendingArrival {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const agentId = useAgentId();
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  const { state, send } = useCardState<CardEffect>(
    (card, event) => transition(mode, card, event),
    run,
  );

  const { payment_status, payment_option, on_delivery_balance } = pkg ?? {};
  const due = useMemo(
    () => networkBalanceDue({ payment_status, payment_option, on_delivery_balance }),
    [payment_status, payment_option, on_delivery_balance],
  );

  // Plain functions: the card redraws only when its own state or props
  // change, and every press must see the latest of both.
  function request(step: CardStep, card: CardState): Promise<unknown> {
    const id = pkg?.id as Id;
    switch (step) {
      case 'pick':
        return pickAs('agent', pkg ?? {}, user);
      case 'receive':
        return AgentPackageService.pickFromRider(id);
      case 'giveToRider':
        return AgentPackageService.confirmRiderPick(id);
      case 'giveOut':
        return AgentPackageService.confirmCollection(id, collectorDetails(card.collector));
      case 'reject':
        return AgentPackageService.rejectPackage(id, card.rejectReason);
    }
  }

  function run(effect: CardEffect, card: CardState): void {
    if (effect.kind === 'notice') {
      toast(effect.message, 'error');
      return;
    }
    if (effect.kind === 'payment') {
      try {
        navigation.navigate('make_payment', networkPaymentRequest(pkg ?? {}, due));
      } catch {
        send({ type: 'paymentFailed' });
        toast(PAYMENT_HAND_OFF_ERROR, 'error');
      }
      return;
    }
    const { step } = effect;
    request(step, card).then(
      () => {
        toast(STEP_MESSAGES[step].success(code));
        send({ type: 'succeeded', step });
        if (agentId !== undefined) void dispatch(getPackageCount(agentId));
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
