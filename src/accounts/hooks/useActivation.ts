import { useCallback, useState } from 'react';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { ApiFailure } from '@/core/http';
import type { BackendUser } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { storeDetailsToLocalStorage } from '@/core/utils';
import { codeNumber } from '../model/activationCode';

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
      try {
        const answer = await AuthService.activateUser({ id: user._id ?? '', code });
        const signedIn = { ...user, token: answer.token };
        dispatch(setUser(signedIn));
        await storeDetailsToLocalStorage(STORAGE_KEYS.user, signedIn);
        toast(answer.message ?? '');
      } catch (error) {
        toast(bodyMessage(error) ?? ACTIVATION_FAILED, 'error');
      }
      setVerifying(false);
    },
    [dispatch, toast, user],
  );

  const resend = useCallback(async () => {
    setResending(true);
    try {
      const answer = await AuthService.resendVerificationCode<{ message?: string }>(user._id ?? '');
      toast(answer?.message ?? '');
    } catch {
      // A refused resend shows nothing; the link stays there to try again.
    }
    setResending(false);
  }, [toast, user]);

  return { verifying, resending, activate, resend };
}
