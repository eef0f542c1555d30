import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneBackListeners, type HomeStackParamList } from '@/shared/navigation';
import { preloadScreen } from './lazyScreen';
import { PrivateAgentScreens } from './routes/PrivateAgentScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: every signed-in screen, opening at the dashboard. */
export function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={phoneBackListeners}>
      {PrivateAgentScreens.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={row.options}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Loads the code of the screen the Home tab opens on (the dashboard) ahead of its first draw. */
export function preloadHomeScreen(): Promise<boolean> {
  const first = PrivateAgentScreens[0];
  return first ? preloadScreen(first.component) : Promise.resolve(true);
}
