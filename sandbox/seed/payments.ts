/**
 * Payer phones whose M-Pesa prompt goes another way than a payment: one
 * declines it, one answers only after the app has stopped waiting (and then
 * pays, as a late customer would). Every other phone pays at once.
 */
export const DEMO_PAYERS = {
  declines: '0799000001',
  answersLate: '0799000002',
} as const;

/** How long the late payer takes: longer than the app's 6-second wait. */
export const LATE_ANSWER_MS = 8000;
