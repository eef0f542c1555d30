import { apiPath } from '@/core/http';
import { callApi } from './callApi';
import type { Id } from '@/core/types/Id';

export type CommissionDeliveryType = 'agent' | 'doorstep' | 'courier' | 'shelf';

/** The body of a commission withdrawal: one entry per unpaid commission. */
export interface CommissionWithdrawalBody {
  amount: string;
  phone_number: string;
  packages: { _id: Id | undefined; del_type: CommissionDeliveryType }[];
}

export interface PinBody {
  pin: string;
}

export interface PinRegistrationBody {
  pin: string;
  security_question: { question: string; answer: string };
}

export interface PinAnswer {
  message?: unknown;
}

export interface ResetLinkAnswer {
  wallet_reset_link?: string;
}

export interface PendingWithdrawalsAnswer {
  packages?: unknown[];
}

export interface ReceivedWithdrawalsAnswer {
  payments?: unknown[];
  total_payment?: number;
}

export interface WithdrawalHistoryAnswer {
  withdrawals?: unknown;
}

/**
 * Only this exact answer verifies a PIN; any other successful answer
 * ("Verified", "ok", none) leaves the PIN unverified.
 */
export const PIN_VERIFIED = 'verified';

export const isPinVerified = (answer: PinAnswer | null | undefined): boolean =>
  answer?.message === PIN_VERIFIED;

/** Commission withdrawals and the wallet PIN. */
export const WithdrawalService = {
  makeRequest: (body: CommissionWithdrawalBody) =>
    callApi('post', '/withdrawals/request/commission', { body }),

  /** The screen passes an empty id, so the path ends in the slash. */
  verifyPin: (id: Id, body: PinBody) =>
    callApi<PinAnswer>('post', apiPath`/withdrawals/verifypin/${id}`, { body }),

  /** The user id is not sent: the backend reads the wallet owner from the token. */
  registerPin: (_userId: Id, body: PinRegistrationBody) =>
    callApi('post', '/withdrawals/wallet/registration/', { body }),

  // Serves a signed-in user, so it takes the auth step like the others
  // rather than relying on a header left by an earlier request.
  getResetLink: () => callApi<ResetLinkAnswer>('get', 'withdrawals/wallet-reset-link'),

  getPending: () => callApi<PendingWithdrawalsAnswer>('get', '/withdrawals/pending'),

  getReceieved: () => callApi<ReceivedWithdrawalsAnswer>('get', '/withdrawals/receieved'),

  getUnsuccessful: () => callApi<PendingWithdrawalsAnswer>('get', '/withdrawals/unsuccessful'),

  getWithdrawalsHistory: (tail: string) =>
    callApi<WithdrawalHistoryAnswer>('get', apiPath`/withdrawals/request/${tail}`),
};
