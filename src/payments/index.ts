// What other areas may use of the payments area: its screens for the route
// tables, and the payment widgets, which both payment screens draw.
export { MakePayment } from './screens/MakePayment';
export { MpesaPayment } from './screens/MpesaPayment';
export { Withdrawal } from './screens/Withdrawal';
export { Withdraw } from './screens/Withdraw';
export { ConfirmPassword } from './screens/ConfirmPassword';
export { Last } from './screens/Last';
export { WalletSecurity } from './screens/WalletSecurity';
export { Report } from './screens/Report';
export { Card } from './components/Card';
export { Options } from './components/Options';
export { PaymentOption } from './components/PaymentOption';
export { AnimatedPaymentLoader } from './components/AnimatedPaymentLoader';
export { PaymentStatusModal, type PaymentStatus } from './components/PaymentStatusModal';
export { PaymentError } from './components/PaymentError';
export { makeInvalidation } from './queryKeys';
