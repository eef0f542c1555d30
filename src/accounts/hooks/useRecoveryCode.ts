import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { AuthService } from '@/core/services/AuthService';
import { answerMessage, rawAnswerMessage } from '@/accounts/model/failures';
import { asJsonText, codeProblem, emailCode } from '@/accounts/model/recovery';
import { kitToast } from './kitToast';
import { CODE_SENT, sendRecoveryCode } from './useRecoveryMethod';

export const SMS_VERIFICATION_ERROR = 'Verification error';

/**
 * Step 2 of the recovery: the code that arrived. The SMS path shows its
 * texts plainly and sends the code as typed; the e-mail path shows them as
 * JSON text and sends the code as a number.
 */
export function useRecoveryCode(
  path: { phone_number: string | undefined } | { email: string | undefined },
) {
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const bySms = 'phone_number' in path;
  const shown = (text: unknown): string => (bySms ? String(text ?? '') : asJsonText(text));

  const verify = async (): Promise<void> => {
    const problem = codeProblem(code);
    if (problem) {
      kitToast('error', shown(problem));
      return;
    }
    setVerifying(true);
    try {
      const sentCode = bySms ? code : emailCode(code);
      const body = bySms
        ? { phone_number: path.phone_number ?? '', code: sentCode as string }
        : { email: path.email ?? '', code: sentCode as unknown as string };
      const answer = await AuthService.confirmRecoveryVerification<{ message?: unknown }>(body);
      kitToast('success', shown(answer?.message));
      setVerifying(false);
      // The reset carries the code it follows, so the backend can check it was verified.
      if (bySms) navigation.navigate('password_create_new', { phone: path.phone_number, code });
      else navigation.navigate('password_create_new', { email: path.email, code: sentCode });
    } catch (error) {
      kitToast(
        'error',
        bySms
          ? (answerMessage(error) ?? SMS_VERIFICATION_ERROR)
          : asJsonText(rawAnswerMessage(error)),
      );
      setVerifying(false);
    }
  };

  /** Asks for another code, as the first step did. */
  const resend = async (): Promise<void> => {
    if (resending) return;
    setResending(true);
    try {
      if (bySms) await sendRecoveryCode('sms', path.phone_number ?? '');
      else await sendRecoveryCode('email', path.email ?? '');
      kitToast('success', shown(CODE_SENT[bySms ? 'sms' : 'email']));
    } catch (error) {
      kitToast('error', bySms ? (answerMessage(error) ?? '') : asJsonText(rawAnswerMessage(error)));
    }
    setResending(false);
  };

  return { code, setCode, verifying, verify, resending, resend };
}
