/*
 * Sets a new password at the end of a recovery, using the phone or e-mail and the code that the
 * route brings. The typed password is measured against the requirements on each render, and a
 * reset reads that result before it sends anything. Success returns to the sign-in; a failure
 * leaves both entries in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AuthService } from '@/core/services/AuthService';
import { validatePasswordRequirements } from '@/core/utils';
import type { AppParamList } from '@/shared/navigation';
import { UseCustomToast } from '@/shared/ui/feedback';
import { answerMessage } from '@/accounts/model/failures';
import { sentPassword } from '@/accounts/model/passwords';
import { WEAK_PASSWORD } from '@/accounts/model/recovery';

export const RESET_DONE = 'Password reset successful';
export const RESET_FAILED = 'Password reset unsuccessful!';

export interface NewPasswordRoute {
  phone?: string;
  email?: string;
  /**
   * Text as typed when it comes from the SMS path, or the emailCode result from the e-mail path;
   * it is passed on unchanged.
   */
  code?: string | number | null;
}

/** Step 3 of the recovery: the new password twice, then back to the sign-in. */
export function useNewPassword(route: NewPasswordRoute | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const toast = UseCustomToast();
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [resetting, setResetting] = useState(false);
  const criteria = validatePasswordRequirements(sentPassword(password));

  const setPassword = (text: string): void => {
    setPasswordText(text);
    setResetting(false);
  };

  const reset = async (): Promise<void> => {
    setResetting(true);
    // An empty criteria stops the reset before any request. The confirmation is not compared here,
    // it goes along in the body.
    if (!criteria.length) {
      toast(WEAK_PASSWORD, 'error');
      setResetting(false);
      return;
    }
    try {
      // Absent route values go out as null: a route with a phone and a code but no e-mail sends
      // email: null.
      await AuthService.createNewPassword({
        new_password: sentPassword(password),
        confirm_password: sentPassword(confirmation),
        phone_number: route?.phone ?? null,
        email: route?.email ?? null,
        code: route?.code ?? null,
      });
      toast(RESET_DONE);
      setResetting(false);
      // Back down the guest stack to the sign-in, not a second one on top.
      navigation.popTo('Login');
    } catch (error) {
      setResetting(false);
      toast(answerMessage(error) ?? RESET_FAILED, 'error');
    }
  };

  return { password, setPassword, confirmation, setConfirmation, criteria, resetting, reset };
}
