import { OPERATOR_TILL_NUMBER } from '@/core/config';

export const PROMPT_STEPS = [
  'Enter Payment phone number',
  'Then tap prompt mpesa button to receive an mpesa payment popup. ',
];

export const MANUAL_STEPS = [
  'Go to your M-Pesa tool Kit and select Lipa na M-Pesa',
  'Choose Buy Goods and Services',
  'You’ll be prompt to enter till number.',
  `Enter ${OPERATOR_TILL_NUMBER} as the till number and pay.(Tap to copy)`,
  'Wait for the M-Pesa confirmation SMS',
  'Copy paste the transaction code(i.e. RBM....B4V) below',
  'Click verify payment',
];

export const WAITING_FOR_POPUP = 'Waiting for M-Pesa popup';
export const VERIFYING = 'Verifying payment . . .';
export const PAYMENT_SUCCESSFUL = 'Payment successful!';
export const TRANSACTION_VERIFIED = 'Transaction verified!';
export const NOT_COMPLETED = 'Transaction not completed';

/** Said after a prompt that timed out: the backend may still have sent it. */
export const PROMPT_MAY_ARRIVE =
  "The request timed out, but the M-Pesa prompt may still reach the customer's phone. " +
  'Ask for the transaction code and verify it before prompting again.';
