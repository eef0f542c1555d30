/*
 * Takes the phone number from the route and hands it to the shared code step, which shows it in
 * the prompt; without a number the prompt has a blank there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { GuestParamList } from '@/shared/navigation';
import { RecoveryCode } from './RecoveryCode';

type Route = RouteProp<GuestParamList, 'password_sms_recovery'>;

/** Recovery step 2 by SMS. */
export function SmsRecovery(): React.JSX.Element {
  const route = useRoute<Route>();
  const phone = route.params?.phone_number;
  return (
    <RecoveryCode
      title="Password SMS recovery"
      prompt={`A code was sent by SMS to ${phone ?? ''}. Type in the code to verify the number`}
      path={{ phone_number: phone }}
    />
  );
}
