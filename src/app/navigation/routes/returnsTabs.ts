import type { ComponentType } from 'react';
import type { ReturnsTabParamList } from '@/shared/navigation';
import { screens } from './screens';

/** One tab of a top-tab navigator: its route, its screen and its label. */
export interface TabEntry<ParamList> {
  name: keyof ParamList & string;
  // Tab screens take their own route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title: string;
}

/** The tabs of "returns": network, doorstep and errand returns, the first shown on arrival. */
export const ReturnsTabs: TabEntry<ReturnsTabParamList>[] = [
  { name: 'returns__dakiva', component: screens.DakivaUncollectedAgents, title: 'Dakiva Returns' },
  {
    name: 'returns__doorstep',
    component: screens.DoorstepUncollectedAgents,
    title: 'Doorstep Returns',
  },
  {
    name: 'returns__errand',
    component: screens.ErrandUncollectedBusinesses,
    title: 'Errand Returns',
  },
];

/** The tabs of "returns__shelf". */
export const ShelfReturnsTabs: TabEntry<ReturnsTabParamList>[] = [
  { name: 'returns__shelf_past_due', component: screens.ShelfReturnsPastDue, title: 'Past Due' },
  { name: 'returns__shelf_give_out', component: screens.ShelfReturnsGiveOut, title: 'Give Out' },
];
