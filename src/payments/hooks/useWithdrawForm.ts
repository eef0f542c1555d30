/*
 * Holds the withdrawal's amount and phone number through a confirmation step, then puts them in
 * the store and moves to the PIN screen. useConfirmPassword reads them from there, so they must be
 * dispatched before that screen sends its request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { UseCustomToast } from '@/shared/ui/feedback';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addWithdrawalRequest } from '@/core/store/walletSlice';

/** The pause between saving the details and asking for the PIN. */
export const TO_PIN_DELAY_MS = 1000;

/** The amount and M-Pesa number of a withdrawal, confirmed and kept for the PIN entry. */
export function useWithdrawForm(routeAmount: number | string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const registered = useAppSelector((state) => state.auth.user?.phone_number);
  const [amount, setAmount] = useState('0');
  const [phone, setPhone] = useState('');
  const [useRegistered, setUseRegistered] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A route amount of 250 becomes the text "250"; without one the amount stays "0".
  useEffect(() => {
    if (routeAmount !== undefined) setAmount(String(routeAmount));
  }, [routeAmount]);

  // Turning the switch off empties the field for typing, and turning it on restores the registered
  // number, replacing what was typed.
  useEffect(() => {
    if (!useRegistered) setPhone('');
    else if (registered) setPhone(registered);
  }, [useRegistered, registered]);

  // Leaving within the pause cancels the move, so no navigation fires from an unmounted screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const proceedToPassword = (): void => {
    setConfirming(false);
    dispatch(addWithdrawalRequest({ phone, amount }));
    toast('Withdrawal details saved.', 'success');
    timer.current = setTimeout(() => navigation.navigate('Confirm Password'), TO_PIN_DELAY_MS);
  };

  return {
    amount,
    phone,
    setPhone,
    useRegistered,
    setUseRegistered,
    confirming,
    openConfirm: () => setConfirming(true),
    closeConfirm: () => setConfirming(false),
    proceedToPassword,
  };
}
