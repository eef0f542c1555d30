import type { ReturnCollector } from '@/core/services/returns';

/** The collector sheet's fields, as typed. */
export interface ReturnCollectorForm {
  collectorPhoneNumber: string;
  collectorNationalId: string;
}

export const emptyReturnCollectorForm = (): ReturnCollectorForm => ({
  collectorPhoneNumber: '',
  collectorNationalId: '',
});

export const PHONE_MIN_LENGTH = 10;
export const PHONE_MAX_LENGTH = 13;
export const NATIONAL_ID_MIN_LENGTH = 7;

// Only lengths are checked: collectors type numbers in many forms (+254…,
// 07…, with blanks), and ids of other countries carry letters.

/** The phone rule: true, or the message shown under the field. */
export function validateCollectorPhone(value: string | undefined): true | string {
  const length = (value ?? '').length;
  if (length < PHONE_MIN_LENGTH) {
    return `Phone number must be at least ${PHONE_MIN_LENGTH} characters`;
  }
  if (length > PHONE_MAX_LENGTH) {
    return `Phone number must be at most ${PHONE_MAX_LENGTH} characters`;
  }
  return true;
}

export function validateCollectorNationalId(value: string | undefined): true | string {
  return (value ?? '').length >= NATIONAL_ID_MIN_LENGTH
    ? true
    : `ID number must be at least ${NATIONAL_ID_MIN_LENGTH} characters`;
}

/** The give-out body: the two values as typed, no collector name. */
export const collectorBodyOf = (form: ReturnCollectorForm): ReturnCollector => ({
  collector_national_id: form.collectorNationalId,
  collector_phone_number: form.collectorPhoneNumber,
});
