/*
 * Supplies the returns part of the Home stack as rows that pair a route name with its screen and
 * header options. Their order is pinned by a test, which expects them straight after the dashboard
 * row.
 */
import { headerOptionsWithBack } from '../headerOptions';
import type { HomeStackParamList } from '@/shared/navigation';
import type { RouteEntry } from '../RouteEntry';
import { screens } from './screens';

/**
 * An empty string is passed on as a real title: the header stays blank until the screen names the
 * shop, where a missing title would show the raw route name, such as "returns__errand_packages".
 */
const withTitle = (title: string) => ({ ...headerOptionsWithBack, title });

/**
 * The returns routes, in order: the two tab screens, then the package lists
 * of one shop, whose titles the screens set themselves.
 */
export const returnScreens: RouteEntry<HomeStackParamList>[] = [
  { name: 'returns', component: screens.ReturnsTopNav, options: withTitle('Returns') },
  {
    name: 'returns__shelf',
    component: screens.ShelfReturnsTopNav,
    options: withTitle('Shelf Returns'),
  },
  {
    name: 'returns__dakiva_packages',
    component: screens.DakivaUncollectedAgentPackages,
    options: withTitle(''),
  },
  {
    name: 'returns__doorstep_packages',
    component: screens.DoorstepUncollectedAgentPackages,
    options: withTitle(''),
  },
  {
    name: 'returns__errand_packages',
    component: screens.ErrandUncollectedBusinessPackages,
    options: withTitle(''),
  },
  {
    name: 'returns__shelf_past_due_packages',
    component: screens.pastDueReturnPackages,
    options: withTitle(''),
  },
  {
    name: 'returns__shelf_give_out_packages',
    component: screens.GiveOutReturnPackages,
    options: withTitle(''),
  },
];
