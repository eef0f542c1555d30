import { useCallback, useRef, useState } from 'react';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { ApiFailure } from '@/core/http';
import type { BackendUser } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { useAppDispatch } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { codeNumber } from '../model/activationCode';
import { SIGN_IN_NOT_SAVED, storeSignedInUser } from './signInSession';

export const INVALID_CODE = 'Invalid code';
export const ACTIVATION_FAILED = 'Activation not successful!';

const bodyMessage = (error: unknown): string | undefined => {
  const message = ((error as ApiFailure | null)?.response?.data as { message?: unknown } | null)
    ?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
};

/**
 * Activation of a new account with its SMS code, and the code resend. A
 * successful activation signs the account in with the token it returns; the
 * start-up gate then opens the user's routes.
 */
export function useActivation(user: BackendUser) {
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const activate = useCallback(
    async (characters: string[]) => {
      setVerifying(true);
      const code = codeNumber(characters);
      if (code === null) {
        toast(INVALID_CODE, 'error');
        setVerifying(false);
        return;
      }
      let answer: { token?: string; message?: string };
      try {
        answer = await AuthService.activateUser({ id: user._id ?? '', code });
      } catch (error) {
        toast(bodyMessage(error) ?? ACTIVATION_FAILED, 'error');
        setVerifying(false);
        return;
      }
      const signedIn = { ...user, token: answer.token };
      try {
        // Held only once stored: a user the device did not keep would be
        // signed in for this run and silently gone at the next start.
        await storeSignedInUser(signedIn);
        dispatch(setUser(signedIn));
        toast(answer.message ?? '');
      } catch {
        toast(SIGN_IN_NOT_SAVED, 'error');
      }
      setVerifying(false);
    },
    [dispatch, toast, user],
  );

  // Read by taps that land before the busy link is drawn.
  const resendRunning = useRef(false);
  const resend = useCallback(async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    try {
      const answer = await AuthService.resendVerificationCode<{ message?: string }>(user._id ?? '');
      toast(answer?.message ?? '');
    } catch {
      // A refused resend shows nothing; the link stays there to try again.
    }
    resendRunning.current = false;
    setResending(false);
  }, [toast, user]);

  return { verifying, resending, activate, resend };
}
