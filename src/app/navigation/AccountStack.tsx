import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AccountStackParamList } from '@/shared/navigation';
import { AccountScreens } from './routes/AccountScreens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The Account tab. The profile form and the add-attendant form are the Home
 * stack's: the menu's navigation to them is served there.
 */
export function AccountStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="account" screenOptions={{ headerShown: false }}>
      {AccountScreens.map((row) => (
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
