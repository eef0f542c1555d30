import { useNavigation } from '@react-navigation/native';
import { usePhoneBack } from '@/shared/navigation';

/** The routes that the phone's back button of a shelf screen leads to. */
export type BackRoute =
  | 'agent_rent_shelf'
  | 'rent_shelf__manage_stock'
  | 'rent_shelf__rejected_shops'
  | 'rent_shelf__today_sales_shops';

/**
 * While the screen is mounted, the phone's back button goes to `route`:
 * back to it when it is lower in the stack, else newly opened.
 */
export function useBackTo(route: BackRoute): void {
  const navigation = useNavigation();
  usePhoneBack(() => navigation.navigate(route, undefined, { pop: true }));
}
