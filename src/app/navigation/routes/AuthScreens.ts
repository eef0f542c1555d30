import type { GuestParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { screens } from './screens';

/** The guest routes of sign-in, activation and password recovery. */
export const AuthScreens: RouteEntry<GuestParamList>[] = [
  { name: 'Login', component: screens.Login },
  { name: 'credentials', component: screens.Credentials },
  { name: 'verification', component: screens.Verification },
  { name: 'password_create_new', component: screens.NewPassword },
  { name: 'password_recovery_method', component: screens.Method },
  { name: 'password_sms_recovery', component: screens.SmsRecovery },
  { name: 'password_email_recovery', component: screens.EmailRecovery },
];
