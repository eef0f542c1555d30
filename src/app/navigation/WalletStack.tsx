import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '@/shared/navigation';
import type { RouteEntry } from './RouteEntry';
import { screens } from './routes/screens';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/** The "Cash Out" tab's routes, in order; the tab opens at the first. */
export const walletScreens: RouteEntry<WalletStackParamList>[] = [
  { name: 'Wallet', component: screens.Withdrawal },
  { name: 'Withdraw via m-pesa', component: screens.Withdraw },
  { name: 'Confirm Password', component: screens.ConfirmPassword },
  { name: 'Withdraw initiated', component: screens.Last },
  { name: 'Wallet security', component: screens.WalletSecurity },
];

/** The wallet tab: commissions, withdrawal, PIN entry and PIN setup. */
export function WalletStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {walletScreens.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} />
      ))}
    </Stack.Navigator>
  );
}
