import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, screen, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import {
  createContext,
  isValidElement,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { afterEach, vi } from 'vitest';
import { AppProviders } from '@/app/shell/AppProviders';
import { Main } from '@/app/shell/gate/Main';
import { wireStoreToClient } from '@/app/shell/wireStore';
import { signInLayout } from '@/app/navigation/SignInRoute';
import {
  Context as BranchContext,
  MainContext,
  type BranchContextValue,
} from '@/shared/context/MainContext';
import { phoneBackListeners, type AppParamList, type RouteName } from '@/shared/navigation';
import { toastService } from '@/shared/ui/feedback/toastService';
import { clearAuthHeader } from '@/core/http';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useConfigsStore } from '@/core/storage';
import { makeStore, type AppStore } from '@/core/store';
import { setUser } from '@/core/store/authSlice';

// The one way every screen and component test draws: the app's own provider
// stack (safe area, theme, store, query client, toast host), a branch context,
// and a navigation container around the subject.

const firstConfigs = useConfigsStore.getState().configs;

afterEach(() => {
  // Unmount first: a start-up gate still drawn would answer the resets below
  // by fetching a push token into the next test.
  cleanup();
  // Toasts, the bearer token and the persisted settings are module state.
  act(() => toastService.closeAll());
  clearAuthHeader();
  useConfigsStore.setState({ configs: firstConfigs });
});

// A phone-sized window without insets; the provider would otherwise wait for a measurement.
const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The route name a subject is drawn under when the test names none. */
const SUBJECT_ROUTE = 'screen';

// Route screens take their own route and navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A route drawn beside the subject: a name shows a probe, a row draws its own screen. */
export type ExtraRoute = RouteName | { name: string; component: AnyScreen };

export interface RenderScreenOptions<Name extends RouteName = RouteName> {
  /** The route name the subject is registered under. */
  route?: Name;
  /** The parameters the subject's route opens with. */
  params?: AppParamList[Name];
  /**
   * Routes registered beside the subject. A name draws a probe that shows
   * the name and the parameters it was opened with (see `openedParams`).
   */
  routes?: readonly ExtraRoute[];
  /** A store to draw with; a fresh one by default. */
  store?: AppStore;
  /** A user held in the store's auth slice before the first draw. */
  signedIn?: SignedInUser;
  /**
   * The branch context: values laid over an empty one (no branches, no
   * current branch), or "live" for the app's own provider, which fetches.
   */
  branch?: Partial<BranchContextValue> | 'live';
  /** A query client to draw with; a fresh one without retries by default. */
  queryClient?: QueryClient;
}

export interface CurrentRoute {
  name: string;
  params: unknown;
}

export interface ScreenRender extends RenderResult {
  store: AppStore;
  queryClient: QueryClient;
  /** A user whose every action runs inside act(); it also works under fake timers. */
  user: UserEvent;
  /** The navigation container; in "app" mode the app's own, which the helper cannot reach. */
  navigation: NavigationContainerRefWithCurrent<AppParamList>;
  /** The focused route, innermost navigator first; undefined before the first draw. */
  currentRoute: () => CurrentRoute | undefined;
  /** The parameters the probe route `name` was opened with, once it shows. */
  openedParams: (name: RouteName) => Promise<unknown>;
}

/** What `renderScreen` draws: a screen component, a route-table row, an element, or the whole app. */
export type RenderSubject =
  AnyScreen | { name: string; component: AnyScreen } | ReactElement | 'app';

/**
 * A user whose every action runs inside act(): react-native-web's Pressable
 * changes its pressed state between pointer down and up, outside the event
 * that user-event wraps.
 */
function actingUser(): UserEvent {
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  return new Proxy(user, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        act(() => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args));
    },
  });
}

/** A route that the subject opens: shows its name and the parameters it got. */
function RouteProbe(): React.JSX.Element {
  const route = useRoute();
  return (
    <View testID={`route.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

async function openedParams(name: RouteName): Promise<unknown> {
  return JSON.parse((await screen.findByTestId(`route.${name}.params`)).textContent ?? 'null');
}

const NO_BRANCH: BranchContextValue = {
  branches: [],
  currentBranch: undefined,
  switchBranch: async () => undefined,
  selected: '',
  setSelected: () => undefined,
};

function Branch({
  branch,
  children,
}: {
  branch: RenderScreenOptions['branch'];
  children: ReactNode;
}): React.JSX.Element {
  if (branch === 'live') return <MainContext>{children}</MainContext>;
  return (
    <BranchContext.Provider value={{ ...NO_BRANCH, ...branch }}>{children}</BranchContext.Provider>
  );
}

// An element subject is drawn by the subject route's screen, so that it sits
// in a navigator like any screen and a rerender reaches it.
const ElementSlot = createContext<ReactNode>(null);
function ElementScreen(): React.JSX.Element {
  return <>{useContext(ElementSlot)}</>;
}

const isRow = (subject: RenderSubject): subject is { name: string; component: AnyScreen } =>
  typeof subject === 'object' && subject !== null && 'component' in subject && 'name' in subject;

/**
 * Draws `subject` as the app would. A component, a route-table row or an
 * element becomes the first route of a stack (named by `route`, the row's
 * name, or "screen") with `routes` beside it; "app" starts the whole app,
 * start-up gate and all, on the same providers.
 */
export function renderScreen<Name extends RouteName = RouteName>(
  subject: RenderSubject,
  options: RenderScreenOptions<Name> = {},
): ScreenRender {
  const store = options.store ?? makeStore();
  const queryClient =
    options.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (options.signedIn) store.dispatch(setUser(options.signedIn));
  const navigation = createNavigationContainerRef<AppParamList>();
  const currentRoute = (): CurrentRoute | undefined => {
    const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : undefined;
  };
  const extras = { store, queryClient, navigation, currentRoute, openedParams };

  if (subject === 'app') {
    wireStoreToClient(store);
    const result = render(
      <AppProviders store={store} queryClient={queryClient} initialMetrics={PHONE}>
        <Main />
      </AppProviders>,
    );
    return { ...result, ...extras, user: actingUser() };
  }

  const element = isValidElement(subject) ? subject : null;
  const row = isRow(subject) ? subject : null;
  const component: AnyScreen = element ? ElementScreen : (row?.component ?? (subject as AnyScreen));
  const name: string = options.route ?? row?.name ?? SUBJECT_ROUTE;
  const Stack = createNativeStackNavigator();
  const routes = (options.routes ?? [])
    .map((extra) => (typeof extra === 'string' ? { name: extra, component: RouteProbe } : extra))
    .filter((extra) => extra.name !== name);

  function Wrapper({ children }: { children: ReactNode }): React.JSX.Element {
    return (
      <AppProviders store={store} queryClient={queryClient} initialMetrics={PHONE}>
        <Branch branch={options.branch}>
          <ElementSlot.Provider value={children}>
            <NavigationContainer ref={navigation} navigationInChildEnabled>
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
                screenListeners={phoneBackListeners}
                // The sign-in finds its navigation as it does in the root stack.
                screenLayout={signInLayout}
              >
                <Stack.Screen
                  name={name}
                  component={component}
                  initialParams={options.params as object | undefined}
                />
                {routes.map((extra) => (
                  <Stack.Screen key={extra.name} name={extra.name} component={extra.component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ElementSlot.Provider>
        </Branch>
      </AppProviders>
    );
  }

  const result = render(element ?? <></>, { wrapper: Wrapper });
  return { ...result, ...extras, user: actingUser() };
}
