/*
 * Pins the route tables and the choice of tabs as plain data, then draws the whole agent tree to
 * see where navigation by name ends up. The table cases compare names and options without
 * rendering, so adding, moving or renaming a row means changing the expected lists here as well.
 * The navigation cases share one helper and wait for the dashboard before they navigate.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { visibleTabs } from './agentTabs';
import { RootStack } from './RootStack';
import { AccountScreens } from './routes/AccountScreens';
import { AuthScreens } from './routes/AuthScreens';
import { OrderRequestScreens, ShelfOrderRequestScreens } from './routes/orderRequestScreens';
import { PrivateAgentScreens } from './routes/PrivateAgentScreens';
import { PublicAgentScreens } from './routes/PublicAgentScreens';
import { placeholderScreen } from './placeholderScreen';
import type { ScreenName } from './routes/screenNames';
import { screens } from './routes/screens';

describe('agent tabs', () => {
  // Each row holds a description, the user and the expected labels. When both flags are set the
  // super agent's list wins: "Stock" is there and "Report" is not. A null user gets the same five
  // tabs as an agent with neither flag.
  it.each([
    ['a super agent', { isSuperAgent: true }, ['Home', 'Stock', 'Account', 'Notifications']],
    ['a sub-agent', { isSubAgent: true }, ['Home', 'Account', 'Report', 'Notifications']],
    ['an agent who is neither', {}, ['Home', 'Cash Out', 'Account', 'Report', 'Notifications']],
    [
      'a sub-agent and super agent',
      { isSubAgent: true, isSuperAgent: true },
      ['Home', 'Stock', 'Account', 'Notifications'],
    ],
    ['no user', null, ['Home', 'Cash Out', 'Account', 'Report', 'Notifications']],
  ])('for %s', (_name, user, labels) => {
    expect(visibleTabs(user).map((t) => t.label)).toEqual(labels);
  });
});

describe('route tables', () => {
  it('binds every screen to its built component, none to a stand-in', () => {
    const standIns = (Object.keys(screens) as ScreenName[]).filter(
      (name) => screens[name] === placeholderScreen(name),
    );
    expect(standIns).toEqual([]);
  });

  it('list the guest routes in order', () => {
    expect(AuthScreens.map((r) => r.name)).toEqual([
      'Login',
      'credentials',
      'verification',
      'password_create_new',
      'password_recovery_method',
      'password_sms_recovery',
      'password_email_recovery',
    ]);
    expect(PublicAgentScreens.map((r) => r.name)).toEqual([
      'create_agent_profile',
      'register_agent',
    ]);
  });

  it('open the Home stack at the dashboard, with the returns rows right after it', () => {
    expect(PrivateAgentScreens).toHaveLength(83);
    expect(PrivateAgentScreens.slice(0, 8).map((r) => r.name)).toEqual([
      'dashboard_agent_screen',
      'returns',
      'returns__shelf',
      'returns__dakiva_packages',
      'returns__doorstep_packages',
      'returns__errand_packages',
      'returns__shelf_past_due_packages',
      'returns__shelf_give_out_packages',
    ]);
    // A set drops repeats, so a size equal to the row count means no name occurs twice. React
    // Navigation refuses two screens of the same name in one navigator.
    expect(new Set(PrivateAgentScreens.map((r) => r.name)).size).toBe(83);
    // Index 82 is the last of the 83 rows, so this fixes the end of the table as the slice above
    // fixes its start.
    expect(PrivateAgentScreens[82]?.name).toBe('app_settings');
  });

  // The columns are route name, title and presentation, where undefined means that the row leaves
  // the option unset.
  it.each([
    ['dashboard_agent_screen', undefined, undefined],
    ['returns', 'Returns', undefined],
    ['returns__dakiva_packages', '', undefined],
    ['scan_home', 'Scan', undefined],
    ['search_dashboard', 'Search For Packages to Pick', undefined],
    ['pick__business__search', 'Search Business', 'modal'],
    ['app_settings', 'Settings', undefined],
    ['Withdraw via m-pesa', undefined, undefined],
  ])('give "%s" the header %s', (name, title, presentation) => {
    const row = PrivateAgentScreens.find((r) => r.name === name);
    expect(row?.options?.title).toBe(title);
    // An empty title still counts as a title: "returns__dakiva_packages" has '' and must show its
    // header, while "dashboard_agent_screen" has undefined and must leave headerShown unset.
    expect(row?.options?.headerShown).toBe(title === undefined ? undefined : true);
    expect(row?.options?.presentation).toBe(presentation);
  });

  it('name the order-request tabs by their labels', () => {
    expect(OrderRequestScreens.map((r) => r.name)).toEqual([
      'Dakiva',
      'Doorstep',
      'Parcel',
      'Early collection',
    ]);
    // The third tab is "Errand" here but "Parcel" in the list above. As the label is also the
    // route name, the two navigators need different names to reach it.
    expect(ShelfOrderRequestScreens.map((r) => r.name)).toEqual([
      'Dakiva',
      'Doorstep',
      'Errand',
      'Early collection',
    ]);
  });
});

describe('the Account stack', () => {
  it('lists its twelve routes in order, two of them with the stack header', () => {
    // Pairing each name with its title checks the order and shows which rows carry header options:
    // only "account" and "app_settings" have a title.
    expect(AccountScreens.map((r) => [r.name, r.options?.title])).toEqual([
      ['account', 'Account Settings'],
      ['print_nav', undefined],
      ['agent_change_password', undefined],
      ['agent_contact_support', undefined],
      ['agent_your_agents', undefined],
      ['agent_your_branches', undefined],
      ['agent_your_customers', undefined],
      ['agent_terms', undefined],
      ['app_settings', 'Settings'],
      ['account_scan_dakiva', undefined],
      ['account_scan_doorstep', undefined],
      ['account_scan_errand', undefined],
    ]);
    expect(AccountScreens[0]?.options?.headerShown).toBe(true);
  });
});

describe('route names across navigators', () => {
  // The super agent flag decides the tabs drawn: Home, Stock, Account and Notifications, without
  // Cash Out or Report.
  function renderAgentTree() {
    const { navigation } = renderScreen(<RootStack routes="agent" />, {
      signedIn: { token: 't', role: 'agent', isSuperAgent: true },
    });
    return navigation;
  }

  it('bring the Home tab into view with a Home stack screen asked for from another tab', async () => {
    const ref = renderAgentTree();
    // The dashboard is loaded lazily, so the wait is longer than the library's default of one
    // second. Once it shows, the Home stack is mounted and can take part in navigation.
    expect(
      await screen.findByTestId('packages.dashboard', {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    act(() => ref.navigate('rent_a_shelf_2'));
    expect(await screen.findByTestId('shelf.rent_shelf')).toBeInTheDocument();

    act(() => ref.navigate('rent_shelf__manage_stock'));
    expect(await screen.findByTestId('shelf.manage_stock')).toBeInTheDocument();
    // getCurrentRoute gives the deepest focused route, so this proves that the screen has focus,
    // which finding it in the tree would not.
    expect(ref.getCurrentRoute()?.name).toBe('rent_shelf__manage_stock');
  });

  it('serve the profile form asked for from the Account tab on the Home tab', async () => {
    const ref = renderAgentTree();
    expect(
      await screen.findByTestId('packages.dashboard', {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    // The outer name picks the tab, and the nested screen picks the route inside that tab's own
    // stack.
    act(() => ref.navigate('agent_account', { screen: 'agent_terms' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('agent_terms'));
    act(() => ref.navigate('create_agent_profile', { isEditing: true }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('create_agent_profile'));
    act(() => ref.goBack());
    // Going back lands on the dashboard, not on "agent_terms", which shows that the form was
    // pushed onto the Home stack and not onto the Account stack it was asked for from.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('dashboard_agent_screen'));
    // The whole agent tree is drawn; a loaded machine needs the time.
  }, 40_000);

  it('change nothing for a name no navigator registers', async () => {
    const ref = renderAgentTree();
    expect(
      await screen.findByTestId('packages.dashboard', {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    act(() => ref.navigate('view_package_details', { package: {} }));
    // Read at once, without waiting, since the route is expected to stay as it was.
    expect(ref.getCurrentRoute()?.name).toBe('dashboard_agent_screen');
  });
});
