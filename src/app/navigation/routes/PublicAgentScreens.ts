import type { GuestParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { rootScreens } from './rootScreens';

/** Guest routes after the sign-in and recovery routes. */
export const PublicAgentScreens: RouteEntry<GuestParamList>[] = [
  { name: 'create_agent_profile', component: rootScreens.CreateAgentProfile },
  { name: 'register_agent', component: rootScreens.Registration },
];
