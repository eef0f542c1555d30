import type { GuestParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { screens } from './screens';

/** Guest routes after the sign-in and recovery routes. */
export const PublicAgentScreens: RouteEntry<GuestParamList>[] = [
  { name: 'create_agent_profile', component: screens.CreateAgentProfile },
  { name: 'register_agent', component: screens.Registration },
];
