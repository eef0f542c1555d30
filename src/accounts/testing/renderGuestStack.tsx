import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import { ToastHost, toastService } from '@/shared/ui/feedback';
import { ApiClient } from '@/core/http';
import { makeStore, type AppStore } from '@/core/store';
import { ThemeProviders } from '@test/render';

// A sign-in runs several requests in turn; under a full parallel run they take a while.
configure({ asyncUtilTimeout: 5000 });

// Toasts and the bearer token are module state; neither may leak into the next test.
afterEach(() => {
  act(() => toastService.closeAll());
  delete ApiClient.defaults.headers.common.Authorization;
});

const Stack = createNativeStackNavigator();

/** A route that the screens under test open: shows its name and the parameters it got. */
function Opened(): React.JSX.Element {
  const route = useRoute();
  return (
    <View testID={`opened.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID="opened.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const OPENED = ['create_agent_profile', 'register_agent', 'password_recovery_method'];

export interface GuestStackResult extends RenderResult {
  store: AppStore;
  /** The parameters the last opened route got. */
  openedParams: () => unknown;
}

/**
 * Renders a guest stack whose first route is the screen under test, with the
 * routes it opens beside it, a fresh store and the toast host.
 */
export function renderGuestStack(
  name: string,
  component: ComponentType,
  initialParams?: Record<string, unknown>,
): GuestStackResult {
  const store = makeStore();
  const result = render(
    <ThemeProviders navigation={false}>
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={initialParams} />
              {OPENED.filter((n) => n !== name).map((n) => (
                <Stack.Screen key={n} name={n} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </View>
      </Provider>
    </ThemeProviders>,
  );
  const openedParams = (): unknown =>
    JSON.parse(result.getByTestId('opened.params').textContent ?? 'null');
  return { ...result, store, openedParams };
}
