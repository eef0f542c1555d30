import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { LoginAnswer } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { clearLocalData, STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { verifyAuthentication } from '@/core/store/authSlice';
import {
  fetchAndStoreBusinesDetails,
  fetchProfileDetails,
  storeDetailsToLocalStorage,
} from '@/core/utils';
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { credentialsBody, validateCredentials } from '../model/credentials';
import { socialLoginBody } from '../model/googleAccount';
import { toSignedInUser } from '../model/signedInUser';
import { signInFailure, type SignInPath } from '../model/signInFailure';
import { useBusyFlag } from './useBusyFlag';

/** How long a password sign-in may stay busy before the user is told to try again. */
export const SIGN_IN_NOTICE_MS = 6500;
export const SIGN_IN_TIMEOUT_NOTICE = 'Request timeout try again later';
export const LOGIN_SUCCESS = 'Login success';

/** The body of a Google sign-in that created a new account. */
interface NewSocialAccount {
  token?: string;
  id?: number | string;
  agent_id?: number | string;
}

/**
 * The sign-in screen's two roads in: phone and password, and a Google account.
 * Success writes the user and businesses and runs the verification, which
 * swaps the guest routes for the user's own; the screen never navigates there.
 */
export function useSignIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  // The time-out notices of presses still pending when the screen goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showFailure = useCallback(
    (error: unknown, path: SignInPath) => {
      const notice = signInFailure(error, path);
      toast(notice.message, 'error', notice.duration);
      if (notice.openProfile) {
        navigation.navigate('create_agent_profile', { User: notice.openProfile });
      }
    },
    [navigation, toast],
  );

  const handleLogin = useCallback(async () => {
    const problem = validateCredentials(phone, password);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    setBusy(true);
    // Not cancelled by an answer: it looks at the flag when it fires.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!isBusy()) return;
      toast(SIGN_IN_TIMEOUT_NOTICE, 'error');
      setBusy(false);
    }, SIGN_IN_NOTICE_MS);
    timers.current.add(timer);

    try {
      const answer = await AuthService.loginUser(credentialsBody(phone, password));
      setPhone('');
      setPassword('');
      await storeDetailsToLocalStorage(STORAGE_KEYS.user, toSignedInUser(answer));
      await fetchAndStoreBusinesDetails();
      toast(LOGIN_SUCCESS);
      void dispatch(verifyAuthentication());
    } catch (error) {
      showFailure(error, 'password');
    }
    setBusy(false);
  }, [dispatch, isBusy, password, phone, setBusy, showFailure, toast]);

  const handleSocialUser = useCallback(
    async (account: GoogleSignInResult) => {
      setBusy(true);
      await clearLocalData();
      try {
        const { status, data } = await AuthService.authenticateUserSocially(
          socialLoginBody(account, Platform.OS),
        );
        if (status === 200) {
          const answer = data as LoginAnswer;
          await storeDetailsToLocalStorage(STORAGE_KEYS.user, toSignedInUser(answer));
          await fetchProfileDetails(answer.user.id ?? '', {
            token: answer.token,
            isLoggedInSocially: true,
          });
          await fetchAndStoreBusinesDetails();
          setBusy(false);
          void dispatch(verifyAuthentication());
          toast(LOGIN_SUCCESS);
          return;
        }
        setBusy(false);
        if (status === 201) {
          const created = (data ?? {}) as NewSocialAccount;
          navigation.navigate('register_agent', {
            details: {
              name: account.user.name,
              email: account.user.email,
              token: created.token,
              _id: created.id,
              agent_id: created.agent_id,
            },
            socialLogin: true,
          });
        }
      } catch (error) {
        setBusy(false);
        showFailure(error, 'google');
      }
    },
    [dispatch, navigation, setBusy, showFailure, toast],
  );

  const handleGoogleLogin = useCallback(async () => {
    setBusy(true);
    let account: GoogleSignInResult;
    try {
      account = await AuthService.googleLogin();
    } catch {
      // A cancelled or failed account choice is not an error to show.
      setBusy(false);
      return;
    }
    await handleSocialUser(account);
  }, [handleSocialUser, setBusy]);

  return { phone, setPhone, password, setPassword, busy, handleLogin, handleGoogleLogin };
}
