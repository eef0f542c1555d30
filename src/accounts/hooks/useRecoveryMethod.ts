import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { AuthService } from '@/core/services/AuthService';
import { asJsonText, EMPTY_ENTRY, type RecoveryMethod } from '@/accounts/model/recovery';
import { rawAnswerMessage } from '@/accounts/model/failures';
import { kitToast } from './kitToast';

export const CODE_SENT = { sms: 'Code sent to your Phone!', email: 'Code sent to your Email!' };

/** Sends a recovery code by SMS or e-mail; the entry goes exactly as typed. */
export function sendRecoveryCode(method: 'sms' | 'email', entry: string): Promise<unknown> {
  return AuthService.recoveryVerification(
    method === 'sms' ? { phone_number: entry } : { email: entry },
  );
}

/** Step 1 of the recovery: the method, the number or address, and "Send Code". */
export function useRecoveryMethod() {
  const navigation = useNavigation();
  const [method, setMethod] = useState<RecoveryMethod>('');
  const [entry, setEntry] = useState('');
  const [sending, setSending] = useState(false);

  const sendCode = async (): Promise<void> => {
    if (entry === '') {
      kitToast('error', asJsonText(EMPTY_ENTRY));
      return;
    }
    // The field shows only once a method is chosen, so a typed entry has one.
    if (method === '') return;
    setSending(true);
    try {
      await sendRecoveryCode(method, entry);
      kitToast('success', asJsonText(CODE_SENT[method]));
      setSending(false);
      if (method === 'sms') navigation.navigate('password_sms_recovery', { phone_number: entry });
      else navigation.navigate('password_email_recovery', { email: entry });
    } catch (error) {
      kitToast('error', asJsonText(rawAnswerMessage(error)));
      setSending(false);
    }
  };

  return { method, setMethod, entry, setEntry, sending, sendCode };
}
