import type { PaymentRequest, RouteBusiness } from '@/shared/navigation';
import { validatePhone, validatePhoneNumber } from '@/shared/validators';
import type { Business } from '@/core/services/accountTypes';
import type { Id } from '@/core/types/Id';

/** The two ways of paying that the screen offers; one section is open at a time. */
export type PaymentWay = 'mpesa' | 'manual';
/** What the last press asked of the backend. */
export type PaymentAction = 'prompt' | 'verification';

export const NO_PHONE = 'Please provide phone number';
export const INVALID_PHONE = 'Invalid phone number!';
export const NO_CODE = 'Please provide a transaction code.';
export const INVALID_AMOUNT = 'Invalid payment amount';

/** The `type` a returns payment carries: the four letters, never an empty value. */
export const RETURNS_TYPE = 'null';

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const recordId = (business: PaymentRequest['business']): Id | undefined => {
  const id =
    typeof business === 'object' && business !== null ? (business as RouteBusiness).id : undefined;
  return hasId(id) ? id : undefined;
};

export const isReturns = (request: PaymentRequest): boolean => request.type === 'returns';

/**
 * The sending business of a parcel given out: the signed-in user's current
 * business when it has an id, else the one the card sent.
 */
export function signoutBusinessId(
  request: PaymentRequest,
  currentBusiness: Business | null | undefined,
): Id | undefined {
  const current = currentBusiness?.id;
  if (hasId(current)) return current;
  if (hasId(request.business_id)) return request.business_id;
  return recordId(request.business);
}

/** The business whose give-out lists a returns payment refreshes. */
export function returnsBusinessId(request: PaymentRequest): Id | undefined {
  return hasId(request.business_id) ? request.business_id : recordId(request.business);
}

/** The balance line's figure: the amount as the sender gave it, 0 when none. */
export const balanceOf = (request: PaymentRequest): number | string => request.payment_amount ?? 0;

/** A balance that can be paid: a positive number, or its decimal text. */
export function payableAmount(amount: unknown): number | null {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(amount)
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The phone to prompt in the local form, or the refusal to show. */
export function promptPhone(typed: string): { phone: string } | { error: string } {
  if (typed.trim() === '') return { error: NO_PHONE };
  const phone = validatePhone(typed);
  return validatePhoneNumber(phone).isValid ? { phone } : { error: INVALID_PHONE };
}

type Body = Record<string, unknown>;

/** PUT /package-payment: the whole request with the typed phone and the kind's fields. */
export function promptBody(
  request: PaymentRequest,
  phone: string,
  currentBusiness: Business | null | undefined,
): Body {
  if (isReturns(request)) return { ...request, payment_phone_number: phone, type: RETURNS_TYPE };
  return {
    ...request,
    payment_phone_number: phone,
    pay_on_delivery: true,
    type: request.del_type,
    business_id: signoutBusinessId(request, currentBusiness),
  };
}

/**
 * POST /transaction_query: the whole request with the code as typed. It keeps
 * the request's own phone, not the one typed for a prompt.
 */
export function verificationBody(
  request: PaymentRequest,
  code: string,
  currentBusiness: Business | null | undefined,
): Body {
  if (isReturns(request)) return { ...request, qid: code, type: RETURNS_TYPE };
  return {
    ...request,
    pay_on_delivery: true,
    type: request.del_type,
    business_id: signoutBusinessId(request, currentBusiness),
    toPayAmount: request.payment_amount,
    qid: code,
  };
}
