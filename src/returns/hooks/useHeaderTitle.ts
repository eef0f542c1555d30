import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The stack header shows the shop's name once the screen shows, and after each change. */
export function useHeaderTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
}
