import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { PaymentRequest } from '@/shared/navigation';
import { UseCustomToast } from '@/shared/ui/feedback';
import { DeliveryService } from '@/core/services/DeliveryService';
import { useAppSelector } from '@/core/store';
import type { PaymentStatus } from '../components/PaymentStatusModal';
import { isTimeout } from '../model/failure';
import {
  INVALID_AMOUNT,
  isReturns,
  NO_CODE,
  payableAmount,
  promptBody,
  promptPhone,
  returnsBusinessId,
  verificationBody,
  type PaymentAction,
  type PaymentWay,
} from '../model/paymentRequest';
import {
  NOT_COMPLETED,
  PAYMENT_SUCCESSFUL,
  PROMPT_MAY_ARRIVE,
  TRANSACTION_VERIFIED,
  VERIFYING,
  WAITING_FOR_POPUP,
} from '../model/paymentTexts';
import { makeInvalidation } from '../queryKeys';

/**
 * The package payment screen's state and its two requests. One request runs
 * at a time: a press while one runs, however quick, sends nothing.
 */
export function useMakePayment(request: PaymentRequest) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const toast = UseCustomToast();
  const currentBusiness = useAppSelector((state) => state.auth.currentBusiness);

  const [way, setWay] = useState<PaymentWay>('mpesa');
  const [phone, setPhone] = useState(request.payment_phone_number ?? '');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [lastAction, setLastAction] = useState<PaymentAction | null>(null);
  const [status, setStatus] = useState<PaymentStatus>('success');
  const [resultShown, setResultShown] = useState(false);
  const [promptTimedOut, setPromptTimedOut] = useState(false);
  // Read and set in the press itself, before any redraw, so a second tap sees it.
  const running = useRef(false);

  const send = useCallback(
    async (action: PaymentAction, body: Record<string, unknown>) => {
      running.current = true;
      setLastAction(action);
      setBusy(true);
      try {
        if (action === 'prompt') await DeliveryService.makePackagePayment(body);
        else await DeliveryService.verifyPayment(body);
        if (isReturns(request)) makeInvalidation(queryClient, returnsBusinessId(request));
        toast(
          action === 'prompt' ? 'Payment successful' : 'Verification successful',
          'success',
          3000,
        );
        setStatus('success');
        setPromptTimedOut(false);
        setResultShown(true);
      } catch (error) {
        setStatus('error');
        setPromptTimedOut(action === 'prompt' && isTimeout(error));
        setResultShown(true);
        toast(NOT_COMPLETED, 'error', 2000);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [queryClient, request, toast],
  );

  const makePayment = useCallback(() => {
    if (running.current) return;
    const typed = promptPhone(phone);
    if ('error' in typed) return toast(typed.error, 'error');
    if (payableAmount(request.payment_amount) === null) return toast(INVALID_AMOUNT, 'error');
    void send('prompt', promptBody(request, typed.phone, currentBusiness));
  }, [currentBusiness, phone, request, send, toast]);

  const verifyPayment = useCallback(() => {
    if (running.current) return;
    if (code === '') return toast(NO_CODE, 'error');
    if (payableAmount(request.payment_amount) === null) return toast(INVALID_AMOUNT, 'error');
    void send('verification', verificationBody(request, code, currentBusiness));
  }, [code, currentBusiness, request, send, toast]);

  const verifying = lastAction === 'verification';
  return {
    way,
    openWay: setWay,
    phone,
    setPhone,
    code,
    setCode,
    busy,
    makePayment,
    verifyPayment,
    waitingMessage: verifying ? VERIFYING : WAITING_FOR_POPUP,
    successMessage: verifying ? TRANSACTION_VERIFIED : PAYMENT_SUCCESSFUL,
    status,
    resultShown,
    errorNotice: promptTimedOut ? PROMPT_MAY_ARRIVE : undefined,
    hideResult: () => setResultShown(false),
    /** "CLOSE" after success: back to the screen that asked for the payment. */
    handleNavigate: () => {
      setResultShown(false);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
