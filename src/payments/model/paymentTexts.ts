import { OPERATOR_TILL_NUMBER } from '@/core/config';

export const PROMPT_STEPS = [
  'Enter Payment phone number',
  'Then tap prompt mpesa button to receive an mpesa payment popup. ',
];

const TILL_STEP = `Enter ${OPERATOR_TILL_NUMBER} as the till number and pay.`;

const manualSteps = (tillStep: string): readonly string[] => [
  'Go to your M-Pesa tool Kit and select Lipa na M-Pesa',
  'Choose Buy Goods and Services',
  'You’ll be prompt to enter till number.',
  tillStep,
  'Wait for the M-Pesa confirmation SMS',
  'Copy paste the transaction code(i.e. RBM....B4V) below',
  'Click verify payment',
];

export const MANUAL_STEPS = manualSteps(`${TILL_STEP}(Tap to copy)`);
/** The sale's till step says nothing of copying, though a press on it still copies. */
export const SALE_MANUAL_STEPS = manualSteps(TILL_STEP);

export const WAITING_FOR_POPUP = 'Waiting for M-Pesa popup';
export const VERIFYING = 'Verifying payment . . .';
export const PAYMENT_SUCCESSFUL = 'Payment successful!';
export const TRANSACTION_VERIFIED = 'Transaction verified!';
export const NOT_COMPLETED = 'Transaction not completed';
/** A sale's payment, by either way. */
export const SALE_PAID = 'Transaction completed!';

/** Said after a prompt that timed out: the backend may still have sent it. */
export const PROMPT_MAY_ARRIVE =
  "The request timed out, but the M-Pesa prompt may still reach the customer's phone. " +
  'Ask for the transaction code and verify it before prompting again.';
