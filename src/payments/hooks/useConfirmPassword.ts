import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { UseCustomToast } from '@/shared/ui/feedback';
import { joinErrorMessage } from '@/core/http';
import { isPinVerified, WithdrawalService } from '@/core/services/WithdrawalService';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { fetchAgentCommisions } from '@/core/store/agentPackageSlice';
import { failedWithoutAnswer, NO_ANSWER_PAUSE_MS } from '@/core/utils/noAnswer';
import { urlOpener } from '@/platform/linking';
import { withdrawalPackage } from '../model/commissions';
import { enteredPin } from '../model/walletPin';
import { walletKeys } from '../queryKeys';

/** The pause between a sent withdrawal and its closing screen. */
export const TO_INITIATED_DELAY_MS = 500;

const REQUEST_FAILED = 'request not successful: ';

/**
 * The PIN entry: checks the PIN with the backend, then sends the withdrawal.
 * The PIN is kept in this screen's state only, never in a store or a log.
 */
export function useConfirmPassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const toast = UseCustomToast();
  const user = useAppSelector((state) => state.auth.user);
  const [pin, setPin] = useState('');
  const [overlay, setOverlay] = useState<string | null>(null);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Fetched each time the entry shows; without it "Forgot your pin?" opens nothing.
  const { data: resetLink } = useQuery({
    queryKey: walletKeys.resetLink(),
    queryFn: async () => (await WithdrawalService.getResetLink())?.wallet_reset_link ?? null,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
  });

  /**
   * Sends the withdrawal; true when the backend took it. A request that got
   * no answer may still have been carried out: the rows are read back first,
   * and when the sent ones are no longer unpaid, it went through.
   */
  const requestWithdrawal = async (): Promise<boolean> => {
    setOverlay('Sending withdrawal request . . .');
    // The rows held when the request goes, whatever the amount asked for.
    const { agent_pkgs, wallet } = store.getState();
    const packages = agent_pkgs.commisionPackages.map(withdrawalPackage);
    try {
      await WithdrawalService.makeRequest({
        amount: wallet.withdrawal_request.amount,
        phone_number: wallet.withdrawal_request.phone,
        packages,
      });
      setOverlay(null);
      void dispatch(fetchAgentCommisions());
      return true;
    } catch (error) {
      if (failedWithoutAnswer(error) && (await wentThrough(packages))) {
        setOverlay(null);
        return true;
      }
      setOverlay(null);
      toast(joinErrorMessage(error, REQUEST_FAILED) ?? `${REQUEST_FAILED}Request timeout`, 'error');
      return false;
    }
  };

  /** Whether none of the rows sent is unpaid any more, once the backend had time to finish. */
  const wentThrough = async (sent: ReturnType<typeof withdrawalPackage>[]): Promise<boolean> => {
    await new Promise((resolve) => setTimeout(resolve, NO_ANSWER_PAUSE_MS));
    const reload = await dispatch(fetchAgentCommisions());
    if (!fetchAgentCommisions.fulfilled.match(reload)) return false;
    const unpaid = new Set(
      store
        .getState()
        .agent_pkgs.commisionPackages.map(withdrawalPackage)
        .map((p) => `${p.del_type} ${String(p._id)}`),
    );
    return sent.length > 0 && sent.every((p) => !unpaid.has(`${p.del_type} ${String(p._id)}`));
  };

  // One withdrawal per confirmation: presses are ignored from the first one
  // until the screen has moved on, or the attempt has failed.
  const handleVerifyPassword = async (): Promise<void> => {
    if (running.current) return;
    const entered = enteredPin(pin);
    if ('error' in entered) return toast(entered.error, 'error');
    running.current = true;
    setOverlay('Verifying pin');
    let movingOn = false;
    try {
      const answer = await WithdrawalService.verifyPin('', { pin: entered.pin });
      setOverlay(null);
      if (!isPinVerified(answer)) return;
      toast('verification successful.', 'success');
      movingOn = await requestWithdrawal();
      if (movingOn && shown.current) {
        timer.current = setTimeout(() => {
          running.current = false;
          navigation.navigate('Withdraw initiated');
        }, TO_INITIATED_DELAY_MS);
      }
    } catch (error) {
      toast(joinErrorMessage(error) ?? String(error), 'error', 3000);
      setOverlay(null);
    } finally {
      if (!movingOn) running.current = false;
    }
  };

  const forgotPin = (): void => {
    if (resetLink) void urlOpener.openURL(resetLink).catch(() => undefined);
  };

  return {
    businessName: typeof user?.business_name === 'string' ? user.business_name : '',
    pin,
    setPin,
    overlay,
    handleVerifyPassword,
    forgotPin,
  };
}
