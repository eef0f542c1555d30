/*
 * Fits the shared payment flow to a package payment: it builds the prompt and verification
 * requests, and says what follows success. The flow calls a prepare function on a press, sends the
 * request it returns, then runs the paid callback before showing the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { PaymentRequest } from '@/shared/navigation';
import { UseCustomToast } from '@/shared/ui/feedback';
import { DeliveryService } from '@/core/services/DeliveryService';
import { useAppSelector } from '@/core/store';
import {
  INVALID_AMOUNT,
  isReturns,
  payableAmount,
  promptBody,
  returnsBusinessId,
  verificationBody,
  type PaymentAction,
} from '../model/paymentRequest';
import { makeInvalidation } from '../queryKeys';
import { usePaymentFlow } from './usePaymentFlow';

/** The package payment screen's state and its two requests through the delivery service. */
export function useMakePayment(request: PaymentRequest) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const toast = UseCustomToast();
  const currentBusiness = useAppSelector((state) => state.auth.currentBusiness);
  // Checked once for both ways, so a code is refused for an unusable amount just as a prompt is.
  const payable = payableAmount(request.payment_amount) !== null;

  // Returns either a function that sends the request or a text. The flow shows a text as an error
  // toast and sends nothing.
  const preparePrompt = useCallback(
    (phone: string) =>
      payable
        ? () => DeliveryService.makePackagePayment(promptBody(request, phone, currentBusiness))
        : INVALID_AMOUNT,
    [currentBusiness, payable, request],
  );
  const prepareVerification = useCallback(
    (code: string) =>
      payable
        ? () => DeliveryService.verifyPayment(verificationBody(request, code, currentBusiness))
        : INVALID_AMOUNT,
    [currentBusiness, payable, request],
  );
  const onPaid = useCallback(
    (action: PaymentAction) => {
      // Only returns payments invalidate cached queries, keyed by the business the return belongs
      // to.
      if (isReturns(request)) makeInvalidation(queryClient, returnsBusinessId(request));
      toast(
        action === 'prompt' ? 'Payment successful' : 'Verification successful',
        'success',
        3000,
      );
    },
    [queryClient, request, toast],
  );

  const payment = usePaymentFlow({
    initialPhone: request.payment_phone_number ?? '',
    preparePrompt,
    prepareVerification,
    onPaid,
  });

  return {
    ...payment,
    /** "CLOSE" after success: back to the screen that asked for the payment. */
    handleNavigate: () => {
      // The result is hidden first, so it does not stay up when there is no screen to go back to.
      payment.hideResult();
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
