import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { latoFace } from '@/shared/ui/theme';
import { HeaderBack } from './HeaderBack';

/** Stack header options that routes copy and extend with their own title. */
export const headerOptionsWithBack: NativeStackNavigationOptions = {
  headerShown: true,
  headerLeft: (props) => <HeaderBack {...props} />,
  headerTitleAlign: 'left',
  headerTitleStyle: { fontFamily: latoFace(800) },
};
