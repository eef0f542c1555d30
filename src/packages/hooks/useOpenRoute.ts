import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppParamList, RouteName } from '@/shared/navigation';

/** The routes that open without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** Opens a screen of any area by its route name, without parameters. */
export function useOpenRoute(): (route: PlainRoute) => void {
  const navigation = useNavigation();
  return useCallback(
    // navigate's overloads take one literal name at a time; every member of
    // the union opens without parameters, which is what the cast states.
    (route: PlainRoute) =>
      (navigation as unknown as { navigate: (name: PlainRoute) => void }).navigate(route),
    [navigation],
  );
}
