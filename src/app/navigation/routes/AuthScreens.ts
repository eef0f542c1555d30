import type { GuestParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { signInLayout } from '../SignInRoute';
import { rootScreens } from './rootScreens';

/** The guest routes of sign-in, activation and password recovery. */
export const AuthScreens: RouteEntry<GuestParamList>[] = [
  { name: 'Login', component: rootScreens.Login, layout: signInLayout },
  { name: 'credentials', component: rootScreens.Credentials },
  { name: 'verification', component: rootScreens.Verification },
  { name: 'password_create_new', component: rootScreens.NewPassword },
  { name: 'password_recovery_method', component: rootScreens.Method },
  { name: 'password_sms_recovery', component: rootScreens.SmsRecovery },
  { name: 'password_email_recovery', component: rootScreens.EmailRecovery },
];
