/*
 * Holds the table of the agent's bottom tabs and picks the ones a given user sees. Each entry
 * carries its own `shown` rule, and `visibleTabs` filters the table by it, keeping the table's
 * order. With no user, everything but Stock shows; a super agent gets Home, Stock, Account and
 * Notifications; a sub-agent gets Home, Account, Report and Notifications.
 */
import type { ComponentType } from 'react';
import type { AgentTabParamList } from '@/shared/navigation';
import type { GlyphName } from '@/shared/ui/glyphs';
import { Notifications } from '@/app/notifications/Notifications';
import { AccountStack } from './AccountStack';
import { HomeStack } from './HomeStack';
import { screens } from './routes/screens';

export interface TabFlags {
  isSuperAgent?: boolean;
  isSubAgent?: boolean;
}

export interface AgentTab {
  name: keyof AgentTabParamList;
  label: string;
  /** A glyph of the icon sets, or the app's own Shelf drawing. */
  icon: GlyphName | 'shelf';
  component: ComponentType;
  shown: (user: TabFlags | null | undefined) => boolean;
}

/** The agent's bottom tabs in order, each with the rule that shows it. */
export const AGENT_TABS: AgentTab[] = [
  { name: 'dashboard', label: 'Home', icon: 'home', component: HomeStack, shown: () => true },
  {
    name: 'rent_a_shelf_2',
    label: 'Stock',
    icon: 'shelf',
    component: screens.RentShelf,
    // The strict test hides the tab when the user is null or the flag is absent.
    shown: (user) => user?.isSuperAgent === true,
  },
  {
    name: 'agent_withdrawal_1',
    label: 'Cash Out',
    icon: 'coins',
    component: screens.WalletStack,
    // Either flag set to true hides it; a missing user or missing flags leave it visible.
    shown: (user) => user?.isSubAgent !== true && user?.isSuperAgent !== true,
  },
  {
    name: 'agent_account',
    label: 'Account',
    icon: 'person-outline',
    component: AccountStack,
    shown: () => true,
  },
  {
    name: 'report',
    label: 'Report',
    icon: 'reader-outline',
    component: screens.Report,
    // `!user` comes first, so the flag is read only from a user that exists.
    shown: (user) => !user || user.isSuperAgent !== true,
  },
  {
    name: 'notifications',
    label: 'Notifications',
    icon: 'notifications-outline',
    component: Notifications,
    shown: () => true,
  },
];

export const visibleTabs = (user: TabFlags | null | undefined): AgentTab[] =>
  AGENT_TABS.filter((tab) => tab.shown(user));
