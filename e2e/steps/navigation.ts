import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Page } from '@playwright/test';
import type { HomeStackParamList } from '../../src/shared/navigation/routeParams';

/** The tree is built anew at sign-in; it has settled once it shows the dashboard. */
export async function waitForDashboard(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.__navigation?.getCurrentRoute()?.name === 'dashboard_agent_screen',
  );
}

/**
 * A screen of the Home stack that no control opens yet, opened by the sandbox
 * build's navigation once the signed-in tree has settled.
 */
export async function openHomeScreen<Screen extends keyof HomeStackParamList>(
  page: Page,
  screen: Screen,
  ...params: undefined extends HomeStackParamList[Screen]
    ? [HomeStackParamList[Screen]?]
    : [HomeStackParamList[Screen]]
): Promise<void> {
  await waitForDashboard(page);
  // One screen and its own params; the pair is checked by the signature above.
  const home = { screen, params: params[0] } as NavigatorScreenParams<HomeStackParamList>;
  await page.evaluate(
    (home) =>
      window.__navigation!.navigate('dashboard_agent', { screen: 'dashboard', params: home }),
    home,
  );
}
