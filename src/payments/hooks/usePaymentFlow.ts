import { useCallback, useRef, useState } from 'react';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { PaymentStatus } from '../components/PaymentStatusModal';
import { isTimeout } from '../model/failure';
import { NO_CODE, promptPhone, type PaymentAction, type PaymentWay } from '../model/paymentRequest';
import {
  NOT_COMPLETED,
  PAYMENT_SUCCESSFUL,
  PROMPT_MAY_ARRIVE,
  TRANSACTION_VERIFIED,
  VERIFYING,
  WAITING_FOR_POPUP,
} from '../model/paymentTexts';

/** One request to the backend, sent when called. */
export type Request = () => Promise<unknown>;

export interface PaymentFlowOptions {
  /** What the phone field holds when the screen opens. */
  initialPhone: string;
  /**
   * The prompt to the phone (in its local form), or why it may not go for
   * what is being paid.
   */
  preparePrompt: (phone: string) => Request | string;
  /** The verification of the code as typed, or why it may not go. */
  prepareVerification: (code: string) => Request | string;
  /** Runs once the backend has accepted, before the result shows. */
  onPaid: (action: PaymentAction) => void;
}

/**
 * The state and steps that every M-Pesa payment screen shares: the two ways,
 * the typed phone and code, one request at a time, and the result. A press
 * while a request runs, however quick, sends nothing. The code lives only in
 * this state: it is sent, never kept or logged.
 */
export function usePaymentFlow({
  initialPhone,
  preparePrompt,
  prepareVerification,
  onPaid,
}: PaymentFlowOptions) {
  const toast = UseCustomToast();
  const [way, setWay] = useState<PaymentWay>('mpesa');
  const [phone, setPhone] = useState(initialPhone);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [lastAction, setLastAction] = useState<PaymentAction | null>(null);
  const [status, setStatus] = useState<PaymentStatus>('success');
  const [resultShown, setResultShown] = useState(false);
  const [promptTimedOut, setPromptTimedOut] = useState(false);
  // Read and set in the press itself, before any redraw, so a second tap sees it.
  const running = useRef(false);

  const send = useCallback(
    async (action: PaymentAction, request: Request) => {
      running.current = true;
      setLastAction(action);
      setBusy(true);
      try {
        await request();
        onPaid(action);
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
    [onPaid, toast],
  );

  const makePayment = useCallback(() => {
    if (running.current) return;
    const typed = promptPhone(phone);
    if ('error' in typed) return toast(typed.error, 'error');
    const request = preparePrompt(typed.phone);
    if (typeof request === 'string') return toast(request, 'error');
    void send('prompt', request);
  }, [phone, preparePrompt, send, toast]);

  const verifyPayment = useCallback(() => {
    if (running.current) return;
    if (code === '') return toast(NO_CODE, 'error');
    const request = prepareVerification(code);
    if (typeof request === 'string') return toast(request, 'error');
    void send('verification', request);
  }, [code, prepareVerification, send, toast]);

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
  };
}

export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
