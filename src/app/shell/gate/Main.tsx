import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadOnDemand } from '@/app/navigation/loadOnDemand';
import { Terms } from '@/app/shell/terms/Terms';
import { COLORS } from '@/shared/ui/theme';
import { APP_MODE, ENVIRON, WEB_CLIENT_ID } from '@/core/config';
import { useConfigsStore, useTermsConfigs } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { verifyAuthentication } from '@/core/store/authSlice';
import { getAppToken } from '@/core/utils/getAppToken';
import { loadOnce } from '@/core/utils/loadOnce';
import { crashReporting } from '@/platform/crashReporting';
import { googleSignIn } from '@/platform/googleSignIn';
import { appLifecycle } from '@/platform/splash';
import { provideSignedInCode } from '@/shared/navigation/signedInCode';
import {
  signInMemory,
  SignInNavigationContext,
  type GuestRoute,
  type SignInNavigation,
} from '@/shared/navigation/signInNavigation';
import { checkPackageVersion, type VersionFlags } from './checkPackageVersion';
import {
  crashReportUser,
  hasPushToken,
  isSignedIn,
  routeSet,
  workOutRole,
  type HeldUser,
  type RouteSet,
} from './session';
import { useNetworkToasts } from './useNetworkToasts';

function Spinner(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="gate.spinner">
      {/* Dark and large: the brand yellow barely shows on the white start screen. */}
      <ActivityIndicator size={48} color={COLORS.secondary} aria-label="Loading" />
    </View>
  );
}

// The navigation tree loads apart from the gate, so the spinner and the terms
// of a first start, and a guest's sign-in, draw before the navigators' code
// arrives; when it cannot be fetched, "Try again" shows in its place.
const treeModule = loadOnce(() => import('./NavigationTree'));
const treeCode = treeModule.load;
const NavigationTree = loadOnDemand(async () => (await treeCode()).NavigationTree, <Spinner />);
const SignInAlone = loadOnDemand(
  async () => (await import('./SignInAlone')).SignInAlone,
  <Spinner />,
);

/** The tree's code and that of the screen `routes` open on; false when the tree's failed. */
async function preloadTree(routes: RouteSet): Promise<boolean> {
  if (!(await NavigationTree.preload())) return false;
  return (await treeCode()).preloadFirstScreen(routes).catch(() => false);
}

// A sign-in fetches the tree, the agent's tabs, their first screen and the
// branch context's code while its requests are on the wire; the gate finds
// them in once the sign-in is verified, and draws the tabs at once.
provideSignedInCode(() => void preloadTree('agent'));

/** Who a tree is prepared for, and whether that preparation still stands. */
interface Preparation {
  routes: RouteSet;
  token: string | null;
  /** A cache provided above the gate, which the tree keeps. */
  outer: QueryClient | undefined;
  live: () => boolean;
}

/**
 * The tree's code and that of the screen it opens on (for a guest, the
 * sign-in alone), loaded before the tree is drawn: drawn while they load,
 * they would show their own spinners, and React holds back what replaces a
 * spinner. An admitted user's first reads start beside them. Never rejects;
 * a load that fails shows its "Try again" once drawn.
 */
async function prepareTree({ routes, token, outer, live }: Preparation): Promise<void> {
  if (routes === 'guest') {
    // No one to read for: a watch started for a tree that never came stops
    // (there is none before the tree's code is in).
    void treeModule.loaded()?.startReadsAhead(null, outer, live);
    await SignInAlone.preload();
    return;
  }
  if (!(await NavigationTree.preload())) return;
  const tree = await treeCode();
  // Here, not with the first screen's code, which a sign-in also fetches
  // while its user types, before there is anyone to read for.
  const reads = tree.startReadsAhead(token, outer, live).catch(() => undefined);
  await Promise.all([tree.preloadFirstScreen(routes).catch(() => false), reads]);
}

export const PUSH_NOT_AVAILABLE = 'Notifications are not available on this device.';

/** Shows a toast; its code loads on demand, since the first screen needs none of it. */
function notify(message: string): void {
  void import('@/shared/ui/feedback/showToast').then(({ showToast }) => showToast(message, 'info'));
}

/**
 * The start-up gate: restores the stored sign-in, keeps a push token, checks
 * the store version, and draws the spinner, the terms or the navigation tree.
 */
export function Main(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const outerCache = useContext(QueryClientContext);
  const { isVerifying, isVerified, user } = useAppSelector((state) => state.auth);
  const held = user as HeldUser | null | undefined;
  const pushToken = useConfigsStore((s) => s.configs.notificationDeviceToken);
  const { hasAcceptedTerms } = useTermsConfigs();
  const [flags, setFlags] = useState<VersionFlags>({ versionOk: false, updateDialogOpen: false });
  // Set when this device gave no push token; the next start asks again.
  const [pushUnavailable, setPushUnavailable] = useState(false);

  const havePush = hasPushToken(pushToken);
  const userToken = held?.token ?? null;
  // A sign-out clears the push token before it lets go of the user; the
  // tree is gone from then on, so no tab loads for a user whose sign-in is
  // being removed, even when the next push token comes in first.
  const [leaving, setLeaving] = useState<string | null>(null);
  const [admittedToken, setAdmittedToken] = useState<string | null>(null);
  // A device without push must not keep its agent out: only a token still
  // on its way holds the user on the guest routes.
  const admitted = isSignedIn(held, isVerified, havePush || pushUnavailable);
  if (admitted && admittedToken !== userToken) setAdmittedToken(userToken);
  if (!admitted && userToken !== null && userToken === admittedToken && leaving !== userToken) {
    setLeaving(userToken);
  }
  const signedIn = admitted && userToken !== leaving;
  const role = workOutRole(held, isVerified);
  const routes = routeSet(signedIn, role);

  // A guest's sign-in draws alone until it asks for another guest screen;
  // the tree then draws with that screen over the sign-in, which takes over
  // the guest's record (what was typed). A verification builds the screens
  // anew, from the sign-in, and lets go of both, as does a way in.
  const [opening, setOpening] = useState<GuestRoute | null>(null);
  if (routes !== 'guest' && opening) setOpening(null);
  const [memory] = useState(signInMemory);
  useEffect(() => {
    if (isVerifying || routes !== 'guest') memory.forget();
  }, [isVerifying, routes, memory]);
  const signInNavigation = useMemo<SignInNavigation>(
    () => ({
      navigate: (...[name, params]) => setOpening({ name, params } as GuestRoute),
      focused: true,
      recall: memory.recall,
      keep: memory.keep,
    }),
    [memory],
  );
  // Once the sign-in shows: the tree's code, so that a screen it opens opens at once.
  const signInDrawn = useCallback(() => void preloadTree('guest'), []);

  // Whether the tree's code is in for this verification: each verification
  // builds the tree anew, so a new one waits for it again.
  const [prepared, setPrepared] = useState(false);
  const [wasVerifying, setWasVerifying] = useState(isVerifying);
  if (wasVerifying !== isVerifying) {
    setWasVerifying(isVerifying);
    if (isVerifying) {
      setPrepared(false);
      setOpening(null);
    }
  }
  useEffect(() => {
    if (prepared || isVerifying || !hasAcceptedTerms) return;
    let live = true;
    const preparation = { routes, token: userToken, outer: outerCache, live: () => live };
    void prepareTree(preparation).then(() => {
      if (!live) return;
      // A signed-in tree draws as a transition: React yields between its
      // parts, so the answers of its first reads are taken in as they come
      // instead of after the whole tree. A guest's sign-in draws at once.
      if (routes === 'guest') setPrepared(true);
      else startTransition(() => setPrepared(true));
    });
    return () => {
      live = false;
    };
  }, [prepared, isVerifying, hasAcceptedTerms, routes, userToken, outerCache]);

  // Push token: fetched whenever none is stored (at start, and after a
  // sign-out cleared it), unless this run already found push unavailable.
  useEffect(() => {
    if (havePush || pushUnavailable) return;
    getAppToken().catch(() => setPushUnavailable(true));
  }, [havePush, pushUnavailable]);

  const toldNoPush = useRef(false);
  useEffect(() => {
    if (!pushUnavailable || !signedIn || toldNoPush.current) return;
    toldNoPush.current = true;
    notify(PUSH_NOT_AVAILABLE);
  }, [pushUnavailable, signedIn]);

  // Start-up, once per run. Run as the first frame is committed rather than
  // after it is painted: the stored sign-in is read while the spinner shows,
  // and the first screen does not wait a frame longer for it.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (ENVIRON !== APP_MODE.development) void checkPackageVersion(setFlags);
    appLifecycle.hideSplash();
    if (!userToken) void dispatch(verifyAuthentication());
    // The tree follows the spinner once the terms are accepted: its code
    // loads while the stored sign-in is read. A guest's sign-in draws
    // without it; it is fetched once the sign-in shows.
    if (hasAcceptedTerms && userToken) void NavigationTree.preload();
    googleSignIn.configure({ webClientId: WEB_CLIENT_ID });
    // Once per run: later changes of these are the gate's other effects' business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userToken]);

  const offline = useNetworkToasts(!isVerifying && isVerified);

  useEffect(() => {
    crashReporting.setUser(crashReportUser(held, role));
    // Only a change of the token or of the verification tells who the user is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userToken, isVerified]);

  const drawn = isVerifying ? 'spinner' : hasAcceptedTerms ? 'tree' : 'terms';
  useEffect(() => {
    if (drawn !== 'spinner') performance.mark('first-screen');
  }, [drawn]);

  // The page leaves the sign-in out of a first visit's start, so that the
  // terms draw sooner; its code comes in while the terms are read, and
  // "Proceed" opens the sign-in at once.
  useEffect(() => {
    if (drawn !== 'terms') return;
    if (routes === 'guest') void SignInAlone.preload();
    else void preloadTree(routes);
  }, [drawn, routes]);

  if (drawn === 'spinner' || (drawn === 'tree' && !prepared)) return <Spinner />;
  if (drawn === 'terms') return <Terms />;

  return (
    <SignInNavigationContext value={signInNavigation}>
      {routes === 'guest' && !opening ? (
        <SignInAlone offline={offline} flags={flags} onDrawn={signInDrawn} />
      ) : (
        <NavigationTree routes={routes} offline={offline} flags={flags} opening={opening} />
      )}
    </SignInNavigationContext>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
