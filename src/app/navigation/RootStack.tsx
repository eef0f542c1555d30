import type { RootStackParamList } from '@/shared/navigation';
import type { RouteSet } from '@/app/shell/gate/session';
import { loadQueryCache } from '@/core/loadQueryCache';
import { loadFeatureSlices } from '@/core/store/loadFeatureSlices';
import { loadBranchContext } from '@/shared/context/MainContext';
import { loadAllGlyphs } from '@/shared/ui/glyphs';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { createPlainStackNavigator } from './PlainStack';
import { signInLayout } from './SignInRoute';
import { AuthScreens } from './routes/AuthScreens';
import { PublicAgentScreens } from './routes/PublicAgentScreens';
import { rootScreens } from './routes/rootScreens';

const Stack = createPlainStackNavigator<RootStackParamList>();

// The agent's tabs load once an agent is signed in, so a guest's sign-in
// screen does not wait for them.
const agentTabsCode = () => import('./AgentNavigator');
const AgentNavigator = lazyScreen(() => agentTabsCode().then((m) => m.AgentNavigator));

/** The agent's tabs, then the screen their Home tab opens on; false when the tabs' code failed. */
async function preloadAgentTabs(): Promise<boolean> {
  if (!(await preloadScreen(AgentNavigator))) return false;
  // A dashboard that failed to load shows its own "Try again".
  await (await agentTabsCode()).preloadHomeScreen();
  return true;
}

// What a signed-in user's branch context fetches first waits for no import;
// a failed load is tried again by the context itself.
const branchContext = () =>
  loadBranchContext().then(
    () => true,
    () => true,
  );

/**
 * Loads the code of the screen a route set opens on (the agent's tabs with
 * every glyph set and the feature slices, or the sign-in screen), so the
 * stack draws it at once; resolves when that has ended. A guest's other
 * glyphs follow the sign-in screen, for the screens it leads to.
 */
export async function preloadFirstScreen(routes: RouteSet): Promise<boolean> {
  if (routes === 'agent') {
    const [tabs] = await Promise.all([preloadAgentTabs(), loadAllGlyphs(), branchContext()]);
    return tabs;
  }
  // A signed-in user's branch context reads the feature slices and the cache.
  const slices =
    routes === 'guest'
      ? true
      : Promise.all([loadFeatureSlices(), loadQueryCache(), branchContext()]).then(() => true);
  const [signIn] = await Promise.all([preloadScreen(rootScreens.Login), slices]);
  void loadAllGlyphs();
  return signIn;
}

/**
 * The root stack: the agent's tabs and print stack when signed in as an
 * agent, the guest routes when signed out, and in every state the sign-in and
 * location routes under a key that changes with the sign-in.
 */
export function RootStack({ routes }: { routes: RouteSet }): React.JSX.Element {
  const signedIn = routes !== 'guest';
  return (
    <Stack.Navigator>
      {routes === 'agent' ? (
        <>
          <Stack.Screen name="dashboard_agent" component={AgentNavigator} />
          <Stack.Screen name="print_nav" component={rootScreens.PrintStackNav} />
        </>
      ) : null}
      {routes === 'guest'
        ? [...AuthScreens, ...PublicAgentScreens].map((row) => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={row.component}
              layout={row.layout}
            />
          ))
        : null}
      <Stack.Group navigationKey={signedIn ? 'user' : 'guest'}>
        <Stack.Screen name="login_2" component={rootScreens.Login} layout={signInLayout} />
        <Stack.Screen name="pick_list_location_2" component={rootScreens.PickCreateAgentLocation} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
