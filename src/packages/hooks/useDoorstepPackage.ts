/*
 * Runs one doorstep parcel's card as a loop: an event goes through `transition`, the new state is
 * stored, and the effect that comes out, if there is one, is run. A payment effect hands over to
 * the payment screen; a send effect makes the step's request, whose outcome returns as a further
 * event.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { RiderService } from '@/core/store/services';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getPackageCount } from '@/core/store/agentShelfSlice';
import { fetchPackagesCount } from '@/core/store/riderPkgsSlice';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { onDeliveryBalanceDue, type BalanceDue } from '@/packages/model/balanceDue';
import { DOORSTEP_STEP_MESSAGES, PAYMENT_HAND_OFF_ERROR } from '@/packages/model/cardMessages';
import { doorstepState, riderDoorstepState } from '@/core/delivery/deliveryType';
import { doorstepMainStep } from '@/packages/model/doorstepCard';
import { pickAs } from '@/core/delivery/pickStep';
import {
  transition,
  type CardEffect,
  type CardEvent,
  type CardState,
  type CardStep,
} from '@/packages/model/pendingArrival';
import { doorstepPaymentRequest } from '@/packages/model/paymentRequest';
import { useAgentId } from './useAgentId';
import { useCardState } from './useCardState';

export interface DoorstepPackage {
  state: CardState;
  due: BalanceDue;
  send: (event: CardEvent) => void;
}

type DoorstepStep = keyof typeof DOORSTEP_STEP_MESSAGES;
/**
 * Narrows the type as well, so `run` can look up a step's messages without a cast.
 */
const isDoorstepStep = (step: CardStep): step is DoorstepStep => step in DOORSTEP_STEP_MESSAGES;

/**
 * The doorstep card's own state and steps: each step sends its one request
 * and shows its toast; a reject reloads the dashboard counts, a hand-over to a
 * rider the rider counts, a pick nothing (a rider's pick from the agent
 * reloads the rider counts too). As on the network card, the state
 * goes through a ref too, so a second tap in the same frame sees the first.
 */
export function useDoorstepPackage(
  mode: string,
  pkg: PackageRecord | undefined,
  code: string | undefined,
  nextStatus?: string,
): DoorstepPackage {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const agentId = useAgentId();
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  // `run` can be passed before its declaration because function declarations are hoisted; it uses
  // `send` only once an event has produced an effect, when this assignment is done.
  const { state, send } = useCardState<CardEffect>(
    (card, event) => transition(mode, card, event, doorstepMainStep),
    run,
  );

  const balance = pkg?.on_delivery_balance;
  // Keyed on the balance alone, so a new `pkg` object with the same balance keeps the same `due`.
  const due = useMemo(() => onDeliveryBalanceDue({ on_delivery_balance: balance }), [balance]);
  const riderPick = doorstepState(mode) === 'rider';

  function request(step: DoorstepStep, card: CardState): Promise<unknown> {
    const id = pkg?.id as Id;
    switch (step) {
      case 'pick':
        if (riderPick) return RiderService.changeDoorstepPackageStatus(id, nextStatus ?? '');
        return pickAs('doorstep', pkg ?? {}, user);
      case 'giveToRider':
        return AgentPackageService.updateDoorstepState(id, riderDoorstepState(pkg?.state));
      case 'reject':
        // `card` is the state `transition` returned with this effect, so the reason is read from
        // there and not from the last render.
        return AgentPackageService.rejectDoorstepPackage(id, card.rejectReason);
    }
  }

  function afterwards(step: DoorstepStep): void {
    if (step === 'reject' && agentId !== undefined) void dispatch(getPackageCount(agentId));
    if (step === 'giveToRider' || (step === 'pick' && riderPick))
      void dispatch(fetchPackagesCount());
  }

  function run(effect: CardEffect, card: CardState): void {
    if (effect.kind === 'payment') {
      try {
        navigation.navigate('make_payment', doorstepPaymentRequest(pkg ?? {}, due));
      } catch {
        // A throw while the payment request is built lands here too, not only one from `navigate`.
        send({ type: 'paymentFailed' });
        toast(PAYMENT_HAND_OFF_ERROR, 'error');
      }
      return;
    }
    if (effect.kind !== 'send' || !isDoorstepStep(effect.step)) return;
    const step = effect.step;
    // Both handlers go to one `then`, so an error thrown in the success handler is not reported as
    // a failed request.
    request(step, card).then(
      () => {
        toast(DOORSTEP_STEP_MESSAGES[step].success(code));
        send({ type: 'succeeded', step });
        // No render is needed between the two events: `send` reads the ref, so `closeReject`
        // starts from the state `succeeded` left.
        if (step === 'reject') send({ type: 'closeReject' });
        // Reached on success only; a failed step reloads no counts.
        afterwards(step);
      },
      (error: unknown) => {
        send({ type: 'failed', step });
        if (step === 'reject') send({ type: 'closeReject' });
        toast(DOORSTEP_STEP_MESSAGES[step].failure(error), 'error');
      },
    );
  }

  return { state, due, send };
}
