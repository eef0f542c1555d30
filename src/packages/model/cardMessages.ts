import { joinErrorMessage } from '@/core/http';
import type { CardStep } from './pendingArrival';

/** The failure's own message (a time-out, a status text), never the server's. */
export function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export interface StepMessages {
  success: (code: string | undefined) => string;
  failure: (error: unknown) => string;
}

const PICKED: StepMessages = {
  success: () => 'Package picked.',
  failure: (error) => `submission error! ${ownMessage(error)}`,
};

/** The toasts of each step of the network card. */
export const STEP_MESSAGES: Record<CardStep, StepMessages> = {
  pick: PICKED,
  receive: PICKED,
  giveToRider: {
    success: (code) => `Package ${code ?? ''} Given to rider.`,
    failure: (error) => joinErrorMessage(error, 'Package LEND ERROR!') ?? 'Package LEND ERROR!',
  },
  reject: {
    success: () => 'Package Rejected.',
    failure: (error) => `Package reject error! ${ownMessage(error)}`,
  },
  giveOut: {
    success: () => 'Package Signed out',
    failure: (error) => `Submission Error! ${ownMessage(error)}`,
  },
};

/** The toasts of the doorstep card's steps. */
export const DOORSTEP_STEP_MESSAGES: Record<'pick' | 'giveToRider' | 'reject', StepMessages> = {
  pick: {
    success: () => 'Package picked.',
    failure: (error) => `Package collection error! ${ownMessage(error)}`,
  },
  giveToRider: {
    success: (code) => `Package ${code ?? ''} Given to rider.`,
    failure: (error) => `Package LEND ERROR!${ownMessage(error)}`,
  },
  reject: STEP_MESSAGES.reject,
};

export const PAYMENT_HAND_OFF_ERROR =
  'Customer Prompt Error! Please advice customer to pay manually';
