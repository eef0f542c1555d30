import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadQueryCache } from '@/core/loadQueryCache';
import { MainContext, watchBranchesAhead } from '@/shared/context/MainContext';
import type { AppParamList } from '@/shared/navigation';
import { browserHistory } from '@/app/navigation/linking';
import type { GuestRoute } from '@/shared/navigation/signInNavigation';
import { preloadFirstScreen, RootStack } from '@/app/navigation/RootStack';
export { preloadFirstScreen };
import { AppFrame } from './AppFrame';
import { AppQueryClient } from './AppQueryClient';
import type { VersionFlags } from './checkPackageVersion';
import type { RouteSet } from './session';

/**
 * What the tree reads first, started as its user is admitted rather than
 * once the tree has drawn: the branch list, in the cache the tree will
 * provide (one provided above the gate, else the app's), for the tree's
 * provider to take over. With no user (a guest's tree) a watch started for
 * a tree that never came is stopped. Nothing starts for a preparation
 * given up meanwhile (`live`), whose successor decides.
 */
export async function startReadsAhead(
  token: string | null,
  outer: QueryClient | undefined,
  live: () => boolean,
): Promise<void> {
  const client = token ? (outer ?? (await loadQueryCache()).queryClient) : null;
  if (!live()) return;
  watchBranchesAhead(token && client ? { client, owner: token } : null);
}

// Sandbox build only (not the unit tests, which draw those screens themselves): the
// screens and the drawer that no control opens, for journeys and demos. Without a
// connection at start it is left out, silently: it is no part of the app.
const SandboxPreview =
  import.meta.env.VITE_SANDBOX && import.meta.env.MODE === 'sandbox'
    ? lazy(() =>
        import('./SandboxPreview').then(
          (module) => ({ default: module.SandboxPreview }),
          () => ({ default: () => null }),
        ),
      )
    : null;

declare global {
  interface Window {
    /** Sandbox build only: the app's navigation, for journeys to screens no control opens. */
    __navigation?: NavigationContainerRefWithCurrent<AppParamList>;
  }
}

export interface NavigationTreeProps {
  routes: RouteSet;
  offline: boolean;
  flags: VersionFlags;
  /** The guest route the sign-in asked for before the tree was drawn, opened over it. */
  opening?: GuestRoute | null;
}

/** Everything below the gate once the terms are accepted. */
export function NavigationTree({
  routes,
  offline,
  flags,
  opening,
}: NavigationTreeProps): React.JSX.Element {
  const [navigation] = useState(() => createNavigationContainerRef<AppParamList>());
  useEffect(() => {
    // The tree is built anew at each sign-in; the newest is the app's.
    if (import.meta.env.VITE_SANDBOX) window.__navigation = navigation;
  }, [navigation]);
  // Pushed over the sign-in as a press on it would. Not from the container's
  // readiness callback, which comes before the address bar has taken the
  // sign-in as its entry: the browser's back button then leads back to it.
  const [opened] = useState(opening);
  useEffect(() => {
    if (!opened) return undefined;
    const open = () => navigation.dispatch(CommonActions.navigate(opened));
    if (!navigation.isReady()) return navigation.addListener('ready', open);
    open();
    return undefined;
  }, [navigation, opened]);
  return (
    <AppQueryClient>
      <AppFrame offline={offline} flags={flags}>
        <MainContext>
          <NavigationContainer ref={navigation} navigationInChildEnabled linking={browserHistory}>
            <View style={styles.fill}>
              <RootStack routes={routes} />
              {SandboxPreview ? (
                <Suspense fallback={null}>
                  <SandboxPreview />
                </Suspense>
              ) : null}
            </View>
          </NavigationContainer>
        </MainContext>
      </AppFrame>
    </AppQueryClient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
