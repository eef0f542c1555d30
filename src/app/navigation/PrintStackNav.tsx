import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PrintStackParamList } from '@/shared/navigation';
import { PrintScreens } from './routes/PrintScreens';

const Stack = createNativeStackNavigator<PrintStackParamList>();

/** The warehouse user's print screens; loaded with the printing area when first opened. */
export function PrintStackNav(): React.JSX.Element {
  return (
    <Stack.Navigator>
      {PrintScreens.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={row.options}
        />
      ))}
    </Stack.Navigator>
  );
}
