import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { loadQueryCache } from '@/core/loadQueryCache';
import { MainContext, watchBranchesAhead } from '@/shared/context/MainContext';
import type { AppParamList } from '@/shared/navigation';
import { browserHistory } from '@/app/navigation/linking';
import { loadOnDemand } from '@/app/navigation/loadOnDemand';
import { preloadFirstScreen, RootStack } from '@/app/navigation/RootStack';
import { provideSignedInCode } from '@/shared/navigation/signedInCode';
export { preloadFirstScreen };
import { InAppUpdate } from '@/app/shell/update/InAppUpdate';
import { AppQueryClient } from './AppQueryClient';
import type { VersionFlags } from './checkPackageVersion';
import { InternetWarning } from './InternetWarning';
import type { RouteSet } from './session';

// A sign-in fetches the agent's tabs, their first screen and the branch
// context's code while its requests are on the wire; the gate finds them in
// once the sign-in is verified, and draws the tabs at once.
provideSignedInCode(() => void preloadFirstScreen('agent'));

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

// Its code (and the modal's) loads only when the store has a newer version.
const UpdateDialog = loadOnDemand(async () => (await import('./UpdateDialog')).UpdateDialog, null);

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
}

/** Everything below the gate once the terms are accepted. */
export function NavigationTree({ routes, offline, flags }: NavigationTreeProps): React.JSX.Element {
  const [navigation] = useState(() => createNavigationContainerRef<AppParamList>());
  useEffect(() => {
    // The tree is built anew at each sign-in; the newest is the app's.
    if (import.meta.env.VITE_SANDBOX) window.__navigation = navigation;
  }, [navigation]);
  return (
    <AppQueryClient>
      <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={10}>
        <MainContext>
          {offline ? <InternetWarning /> : null}
          <NavigationContainer ref={navigation} navigationInChildEnabled linking={browserHistory}>
            <View style={styles.fill}>
              <InAppUpdate />
              {flags.updateDialogOpen && !flags.versionOk ? <UpdateDialog isOpen /> : null}
              <RootStack routes={routes} />
              {SandboxPreview ? (
                <Suspense fallback={null}>
                  <SandboxPreview />
                </Suspense>
              ) : null}
            </View>
          </NavigationContainer>
        </MainContext>
      </KeyboardAvoidingView>
    </AppQueryClient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
