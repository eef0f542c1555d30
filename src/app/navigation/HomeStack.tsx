import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneBackListeners, type HomeStackParamList } from '@/shared/navigation';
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
