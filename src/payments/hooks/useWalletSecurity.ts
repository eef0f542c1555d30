import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { SignedInUser } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { WithdrawalService } from '@/core/services/WithdrawalService';
import { STORAGE_KEYS, writeJson } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { getErrorMessage } from '@/core/utils';
import { walletSecurityProblem, type WalletSecurityForm } from '../model/walletPin';

// Back to the wallet below when it is there, rather than a second one above.
const toWallet = StackActions.popTo('Wallet');

/** The user record with the wallet's PIN flag and id from the user details. */
async function withWalletOf(user: SignedInUser): Promise<SignedInUser> {
  const details = await AuthService.getUserDetails(user.id ?? '');
  const wallet = details.user?.wallet;
  return { ...user, hasWalletPin: wallet?.hasWalletPin, walletId: wallet?.id };
}

const EMPTY: WalletSecurityForm = { pin: '', confirm: '', question: '', answer: '' };

/**
 * The wallet PIN setup. The PIN and the answer live in this form only: they
 * go to the backend once and are kept nowhere else.
 */
export function useWalletSecurity() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const user = useAppSelector((state) => state.auth.user);
  const [form, setForm] = useState<WalletSecurityForm>(EMPTY);
  const [choosing, setChoosing] = useState(false);
  const [registering, setRegistering] = useState(false);
  const submitting = useRef(false);

  // A PIN set on another phone: the stored record says none, the backend says one.
  const checked = useRef(false);
  useEffect(() => {
    if (!user || checked.current) return;
    checked.current = true;
    if (user.hasWalletPin) {
      navigation.dispatch(toWallet);
      return;
    }
    withWalletOf(user)
      .then(async (fresh) => {
        if (!fresh.hasWalletPin || submitting.current) return;
        await writeJson(STORAGE_KEYS.user, fresh);
        dispatch(setUser(fresh));
        navigation.dispatch(toWallet);
      })
      .catch(() => undefined);
  }, [dispatch, navigation, user]);

  const change = (field: keyof WalletSecurityForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleSubmit = async (): Promise<void> => {
    if (submitting.current || !user) return;
    const problem = walletSecurityProblem(form);
    if (problem) return toast(problem, 'error');
    submitting.current = true;
    setRegistering(true);
    try {
      await WithdrawalService.registerPin(user.id ?? '', {
        pin: form.pin,
        security_question: { question: form.question, answer: form.answer },
      });
      const fresh = await withWalletOf(user);
      // Stored before the store changes: the record on the phone must not lag the screen.
      await writeJson(STORAGE_KEYS.user, fresh);
      dispatch(setUser(fresh));
      setRegistering(false);
      toast('Pin registered.', 'success');
      navigation.dispatch(toWallet);
    } catch (error) {
      toast(getErrorMessage(error, 'Pin registration error:'), 'error', 3000);
      setRegistering(false);
    } finally {
      submitting.current = false;
    }
  };

  return {
    form,
    setPin: change('pin'),
    setConfirm: change('confirm'),
    setAnswer: change('answer'),
    choosing,
    openQuestions: () => setChoosing(true),
    closeQuestions: () => setChoosing(false),
    chooseQuestion: (question: string) => {
      setForm((current) => ({ ...current, question }));
      setChoosing(false);
    },
    registering,
    handleSubmit,
  };
}
