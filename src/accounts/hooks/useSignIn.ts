import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ShowToast } from '@/shared/ui/feedback/showToast';
import type { LoginAnswer } from '@/core/services/accountTypes';
import { preloadService } from '@/core/services/lazyService';
import { clearLocalData } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
// The stand-in that loads the service (and the HTTP client) at the first
// sign-in, so the sign-in screen draws without that code.
import { AuthService } from '@/core/store/services';
import { setRegisteringUser, verifyAuthentication } from '@/core/store/authSlice';
import { loadOnce } from '@/core/utils/loadOnce';
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { fetchSignedInCode } from '@/shared/navigation/signedInCode';
import { useSignInNavigation } from '@/shared/navigation/signInNavigation';
import { credentialsBody, validateCredentials } from '../model/credentials';
import { socialLoginBody } from '../model/googleAccount';
import { toSignedInUser } from '../model/signedInUser';
import { signInFailure, type SignInPath } from '../model/signInFailure';
import { discardSignIn, storeBusinesses, storeSignedInUser } from './signInSession';
import { useBusyFlag } from './useBusyFlag';

/** How long a password sign-in may stay busy before the user is told to try again. */
export const SIGN_IN_NOTICE_MS = 6500;
export const SIGN_IN_TIMEOUT_NOTICE = 'Request timeout try again later';
export const LOGIN_SUCCESS = 'Login success';

// The toasts' drawing code comes once the screen has drawn (from the offline
// copy when there is no network), so the sign-in screen draws without it.
const toastCode = loadOnce(() => import('@/shared/ui/feedback/showToast'));
const toast: ShowToast = (...args) => {
  const ready = toastCode.loaded();
  if (ready) ready.showToast(...args);
  else
    void toastCode.load().then(
      ({ showToast }) => showToast(...args),
      () => undefined,
    );
};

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
 *
 * One sign-in runs at a time: either button is busy while a sign-in of
 * either kind runs. Each press is an attempt of its own, with its own
 * time-out notice; a press after that notice takes over, and the earlier
 * attempt, still under way, then leaves the screen and the device alone.
 */
export function useSignIn() {
  const navigation = useSignInNavigation();
  const { keep } = navigation;
  const dispatch = useAppDispatch();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [phone, setPhone] = useState(() => navigation.recall().phone);
  const [password, setPassword] = useState(() => navigation.recall().password);
  useEffect(() => keep({ phone, password }), [keep, phone, password]);

  // While the agent types: the sign-in's own code (its service and the HTTP
  // client), so the press sends the request at once, then the signed-in
  // screens' code, so it does not share the link with the sign-in's answers.
  // A failed fetch is the press's to report (and to try again).
  useEffect(() => {
    void toastCode.load().catch(() => undefined);
  }, []);
  const typing = phone !== '' || password !== '';
  useEffect(() => {
    if (!typing) return;
    void preloadService(AuthService)
      .catch(() => undefined)
      .then(fetchSignedInCode);
  }, [typing]);

  const latest = useRef(0);
  const isCurrent = useCallback((attempt: number) => attempt === latest.current, []);

  // Each attempt's time-out notice, until its request ends or the screen goes away.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Starts an attempt; none while one runs (a double tap, or the other button). */
  const begin = useCallback((): number | null => {
    if (isBusy()) return null;
    setBusy(true);
    latest.current += 1;
    return latest.current;
  }, [isBusy, setBusy]);

  const end = useCallback(
    (attempt: number) => {
      clearTimeout(timers.current.get(attempt));
      timers.current.delete(attempt);
      if (isCurrent(attempt)) setBusy(false);
    },
    [isCurrent, setBusy],
  );

  const startNotice = useCallback(
    (attempt: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(attempt);
        // The request goes on; its outcome still shows when it comes.
        toast(SIGN_IN_TIMEOUT_NOTICE, 'error');
        if (isCurrent(attempt)) setBusy(false);
      }, SIGN_IN_NOTICE_MS);
      timers.current.set(attempt, timer);
    },
    [isCurrent, setBusy],
  );

  /** Shows a failed attempt's notice; a failure after the backend signed in takes all of it back. */
  const fail = useCallback(
    async (attempt: number, error: unknown, path: SignInPath, signedIn: boolean) => {
      if (isCurrent(attempt) && signedIn) await discardSignIn();
      const taken = !isCurrent(attempt);
      end(attempt);
      if (taken) return;
      const notice = signInFailure(error, path);
      toast(notice.message, 'error', notice.duration);
      if (notice.openProfile) {
        navigation.navigate('create_agent_profile', { User: notice.openProfile });
      }
    },
    [end, isCurrent, navigation],
  );

  const handleLogin = useCallback(async () => {
    if (isBusy()) return;
    const problem = validateCredentials(phone, password);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    const attempt = begin();
    if (attempt === null) return;
    startNotice(attempt);

    let signedIn = false;
    try {
      const request = AuthService.loginUser(credentialsBody(phone, password));
      // The signed-in screens' code downloads while the sign-in's requests are
      // on the wire; after the request has left, which it would otherwise queue
      // behind (a browser opens a few connections to one host at a time).
      setTimeout(fetchSignedInCode, 0);
      const answer = await request;
      signedIn = true;
      if (!isCurrent(attempt)) return end(attempt);
      await storeSignedInUser(toSignedInUser(answer));
      const businesses = await AuthService.getBusinessDetails();
      if (!isCurrent(attempt)) return end(attempt);
      await storeBusinesses(businesses);
      setPhone('');
      setPassword('');
      toast(LOGIN_SUCCESS);
      // Signed in: an agent registered earlier in this run is no one's to complete.
      dispatch(setRegisteringUser({ agent_id: '' }));
      void dispatch(verifyAuthentication());
      end(attempt);
    } catch (error) {
      await fail(attempt, error, 'password', signedIn);
    }
  }, [begin, dispatch, end, fail, isBusy, isCurrent, password, phone, startNotice]);

  const handleSocialUser = useCallback(
    async (attempt: number, account: GoogleSignInResult) => {
      await clearLocalData();
      let signedIn = false;
      try {
        const { status, data } = await AuthService.authenticateUserSocially(
          socialLoginBody(account, Platform.OS),
        );
        if (!isCurrent(attempt)) return end(attempt);
        if (status === 200) {
          signedIn = true;
          const answer = data as LoginAnswer;
          await storeSignedInUser(toSignedInUser(answer));
          // Only a Google sign-in reads the profile: its code stays out of the screen's.
          const { fetchProfileDetails } = await import('@/core/utils/profile');
          await fetchProfileDetails(answer.user.id ?? '', {
            token: answer.token,
            isLoggedInSocially: true,
          });
          const businesses = await AuthService.getBusinessDetails();
          if (!isCurrent(attempt)) return end(attempt);
          await storeBusinesses(businesses);
          end(attempt);
          dispatch(setRegisteringUser({ agent_id: '' }));
          void dispatch(verifyAuthentication());
          toast(LOGIN_SUCCESS);
          return;
        }
        end(attempt);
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
        await fail(attempt, error, 'google', signedIn);
      }
    },
    [dispatch, end, fail, isCurrent, navigation],
  );

  const handleGoogleLogin = useCallback(async () => {
    const attempt = begin();
    if (attempt === null) return;
    // Downloads while the account is chosen and the sign-in's requests run.
    fetchSignedInCode();
    let account: GoogleSignInResult;
    try {
      account = await AuthService.googleLogin();
    } catch {
      // A cancelled or failed account choice is not an error to show.
      end(attempt);
      return;
    }
    await handleSocialUser(attempt, account);
  }, [begin, end, handleSocialUser]);

  return { phone, setPhone, password, setPassword, busy, handleLogin, handleGoogleLogin };
}
