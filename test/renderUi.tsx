import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import { ToastHost, toastService } from '@/shared/ui/feedback';
import { makeStore, type AppStore } from '@/core/store';
import { ThemeProviders } from './render';

// Toasts live in module state; a toast left by one test must not show in the next.
afterEach(() => act(() => toastService.closeAll()));

/**
 * A user whose every action runs inside act(): react-native-web's Pressable
 * changes its pressed state between pointer down and up, outside the event
 * that user-event wraps. It also works under fake timers.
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

/** Renders a shared component with the toast host beside it, as the root does. */
export function renderUi(ui: ReactElement): RenderResult & { user: UserEvent } {
  const result = render(
    <View style={{ flex: 1 }}>
      {ui}
      <ToastHost />
    </View>,
  );
  return { ...result, user: actingUser() };
}

/** A screen that a route opens: it shows its route's name and the parameters it was given. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters that the route `name` was opened with, once it shows. */
export async function openedParams(
  findByTestId: (id: string) => Promise<HTMLElement>,
  name: string,
): Promise<unknown> {
  return JSON.parse((await findByTestId(`route.${name}`)).textContent ?? 'null');
}

export interface ScreenRenderOptions {
  /** The route name of the screen under test. */
  name?: string;
  params?: object;
  /** Routes the screen may open; each shows the parameters it got (see `openedParams`). */
  routes?: string[];
  store?: AppStore;
}

/**
 * Renders a route screen as the app does: in a stack of its own with the
 * store, the theme and the toast host.
 */
export function renderScreen(
  // Route screens take their own route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { name = 'screen', params, routes = [], store = makeStore() }: ScreenRenderOptions = {},
): RenderResult & { user: UserEvent; store: AppStore } {
  const Stack = createNativeStackNavigator();
  const result = render(
    <Provider store={store}>
      <ThemeProviders navigation={false}>
        <View style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </View>
      </ThemeProviders>
    </Provider>,
  );
  return { ...result, user: actingUser(), store };
}
