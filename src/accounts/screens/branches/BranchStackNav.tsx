/*
 * Puts the branch list and the creation form on one native stack that opens on the list; the
 * stack's own header is off, and each screen passes its title to its own wrapper.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BranchStackParamList } from '@/shared/navigation';
import { CreateBranch } from './CreateBranch';
import { YourBranches } from './YourBranches';

const Stack = createNativeStackNavigator<BranchStackParamList>();

/** The branch list and, over it, the creation form. */
export function BranchStackNav(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="view_branches" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="view_branches" component={YourBranches} />
      <Stack.Screen name="create_branch" component={CreateBranch} />
    </Stack.Navigator>
  );
}
