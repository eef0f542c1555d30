/*
 * Hands the shared code screen its e-mail wording and the address from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { GuestParamList } from '@/shared/navigation';
import { RecoveryCode } from './RecoveryCode';

type Route = RouteProp<GuestParamList, 'password_email_recovery'>;

/** Recovery step 2 by e-mail. */
export function EmailRecovery(): React.JSX.Element {
  const route = useRoute<Route>();
  // Without params the prompt leaves the address blank, while path still carries email as
  // undefined.
  const email = route.params?.email;
  return (
    <RecoveryCode
      title="Password Email recovery"
      prompt={`A code was sent by email to ${email ?? ''}. Type in the code to verify email`}
      path={{ email }}
    />
  );
}
