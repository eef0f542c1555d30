import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { AppParamList } from '@/shared/navigation';

/** One row of a route table; `name` must be a route of the table's navigator. */
export interface RouteEntry<ParamList extends ParamListBase = AppParamList> {
  name: keyof ParamList & string;
  // Screens take their own route and navigation props; the table holds them all.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** What the screen is drawn inside, within its route. */
  layout?: (props: { children: ReactNode }) => ReactElement;
}
