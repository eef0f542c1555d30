/*
 * Changes a signed-in user's password from three typed values: the previous password, the new one
 * and its confirmation. A submit checks the new pair locally, then sends all three with the phone
 * number from the store. Success empties the fields and leaves the screen, while a failure keeps
 * them for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { AuthService } from '@/core/services/AuthService';
import { useAppSelector } from '@/core/store';
import { UseCustomToast } from '@/shared/ui/feedback';
import { rawAnswerMessage } from '@/accounts/model/failures';
import { passwordChangeProblem } from '@/accounts/model/passwordChange';
import { sentPassword } from '@/accounts/model/passwords';
import { asJsonText } from '@/accounts/model/recovery';

export const PASSWORD_CHANGED = 'Password reset successful';

/** The signed-in user's password change, given the previous password. */
export function useChangePassword() {
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const phone = useAppSelector((s) => s.auth.user?.phone_number);
  const [previous, setPrevious] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async (): Promise<void> => {
    setBusy(true);
    // Both values are converted before the check, so passwordChangeProblem judges the same strings
    // that the request carries.
    const newPassword = sentPassword(password);
    const confirmed = sentPassword(confirmation);
    const problem = passwordChangeProblem(newPassword, confirmed);
    if (problem) {
      toast(problem, 'error');
      setBusy(false);
      return;
    }
    try {
      // The previous password gets no check here; a rejected request lands in the catch, which
      // shows its message.
      await AuthService.changePasswordInApp({
        old_password: sentPassword(previous),
        new_password: newPassword,
        confirm_password: confirmed,
        phone_number: phone ?? null,
      });
      toast(PASSWORD_CHANGED, 'success', 2000);
      setBusy(false);
      // Done: the typed passwords go, and the menu shows again.
      setPrevious('');
      setPassword('');
      setConfirmation('');
      // Without a screen to go back to, the form stays open with its fields emptied.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      setBusy(false);
      toast(asJsonText(rawAnswerMessage(error)), 'error');
    }
  };

  return {
    previous,
    setPrevious,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    busy,
    submit,
  };
}
