import type { ComponentType } from 'react';
import { lazyScreen } from '../lazyScreen';

// Route props differ per screen; the tables only hand them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * The screens the root stack draws itself: the guest routes (sign-in,
 * activation, recovery, a new agent's profile) and the print stack. Apart
 * from the other screens' table, which loads with the signed-in tabs, so a
 * guest's start goes without it.
 */
export const rootScreens = {
  // No screen of a first start opens the seller form.
  Credentials: lazyScreen(() =>
    import('@/accounts/screens/Credentials').then((m) => m.Credentials),
  ),
  // Its own chunk, preloaded by the page: the sign-in screen alone, without the other accounts screens.
  // It reads only the sign-in's slice; a guest's start goes without the others.
  Login: lazyScreen(() => import('@/accounts/screens/Login').then((m) => m.Login), {
    featureSlices: false,
  }),
  Verification: lazyScreen(() => import('@/accounts').then((m) => m.Verification)),
  PrintStackNav: lazyScreen(() => import('../PrintStackNav').then((m) => m.PrintStackNav)),
  Method: lazyScreen(() => import('@/accounts/screens/recovery/Method').then((m) => m.Method)),
  SmsRecovery: lazyScreen(() =>
    import('@/accounts/screens/recovery/SmsRecovery').then((m) => m.SmsRecovery),
  ),
  EmailRecovery: lazyScreen(() =>
    import('@/accounts/screens/recovery/EmailRecovery').then((m) => m.EmailRecovery),
  ),
  Registration: lazyScreen(() =>
    import('@/accounts/screens/Registration').then((m) => m.Registration),
  ),
  CreateAgentProfile: lazyScreen(() =>
    import('@/accounts/screens/CreateAgentProfile').then((m) => m.CreateAgentProfile),
  ),
  PickCreateAgentLocation: lazyScreen(() =>
    import('@/accounts/screens/PickCreateAgentLocation').then((m) => m.PickCreateAgentLocation),
  ),
  NewPassword: lazyScreen(() =>
    import('@/accounts/screens/recovery/NewPassword').then((m) => m.NewPassword),
  ),
} satisfies Record<string, AnyScreen>;
