// Checked by the typecheck, never run: each line marked below must fail to
// compile, so a route name or parameter that drifts from the lists breaks the build.
import { useNavigation } from '@react-navigation/native';
import type { GuestParamList, HomeStackParamList } from '@/shared/navigation';
import type { RouteEntry } from './RouteEntry';

export function useNavigateChecks(): void {
  const navigation = useNavigation();

  navigation.navigate('verification', { user: { _id: 'usr_1' } });
  navigation.navigate('make_payment', { type: 'returns', business_id: 7 });
  navigation.navigate('dashboard_agent', {
    screen: 'dashboard',
    params: { screen: 'app_settings' },
  });

  // @ts-expect-error a mistyped route name
  navigation.navigate('verificaton', { user: { _id: 'usr_1' } });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('password_sms_recovery', { phone: '0711000001' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Withdraw via m-pesa', { amount: true });
  // @ts-expect-error a route that needs parameters, given none
  navigation.navigate('make_payment');
  navigation.navigate('dashboard_agent', {
    screen: 'dashboard',
    // @ts-expect-error a nested screen that the Home stack does not register
    params: { screen: 'app_setings' },
  });
}

export const tableRows: RouteEntry<GuestParamList>[] = [
  { name: 'Login', component: () => null },
  // @ts-expect-error a guest table row with a name that is not a guest route
  { name: 'dashboard_agent_screen', component: () => null },
];

export const homeRow: RouteEntry<HomeStackParamList> = {
  // @ts-expect-error a Home stack row with a mistyped name
  name: 'scan-home',
  component: () => null,
};
