import type { OrderRequestTabParamList, ShelfOrderRequestTabParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { screens } from './screens';

/** Top tabs of the rent-a-shelf order requests; a tab's name is its label. */
export const OrderRequestScreens: RouteEntry<OrderRequestTabParamList>[] = [
  { name: 'Dakiva', component: screens.Agent },
  { name: 'Doorstep', component: screens.Doorstep },
  { name: 'Parcel', component: screens.Errand },
  { name: 'Early collection', component: screens.EarlyCollection },
];

/** The same lists for the shelf screen, loading once instead of per branch. */
export const ShelfOrderRequestScreens: RouteEntry<ShelfOrderRequestTabParamList>[] = [
  { name: 'Dakiva', component: screens.AgentOnce },
  { name: 'Doorstep', component: screens.DoorstepOnce },
  { name: 'Errand', component: screens.ErrandOnce },
  { name: 'Early collection', component: screens.EarlyCollection },
];
