import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a screen of any area by its route name, without parameters. */
export function useOpenRoute(): (route: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((route: string) => navigation.navigate(route), [navigation]);
}
