import type { AccountStackParamList } from '@/shared/navigation';
import { headerOptionsWithBack } from '../headerOptions';
import type { RouteEntry } from '../RouteEntry';
import { screens } from './screens';

/** The Account tab's stack, opening at the account menu. */
export const AccountScreens: RouteEntry<AccountStackParamList>[] = [
  {
    name: 'account',
    component: screens.Index,
    options: { ...headerOptionsWithBack, title: 'Account Settings' },
  },
  { name: 'print_nav', component: screens.PrintStackNav },
  { name: 'agent_change_password', component: screens.ChangePassword },
  { name: 'agent_contact_support', component: screens.ContactSupport },
  { name: 'agent_your_agents', component: screens.YourAgents },
  { name: 'agent_your_branches', component: screens.BranchStackNav },
  { name: 'agent_your_customers', component: screens.YourCustomers },
  { name: 'agent_terms', component: screens.Terms },
  {
    name: 'app_settings',
    component: screens.Settings,
    options: { ...headerOptionsWithBack, title: 'Settings' },
  },
  { name: 'account_scan_dakiva', component: screens.DakivaPickFromVendor },
  { name: 'account_scan_doorstep', component: screens.ScanDoorstep },
  { name: 'account_scan_errand', component: screens.ScanErrand },
];
