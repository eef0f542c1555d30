import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import {
  signInMemory,
  SignInNavigationContext,
  type SignInNavigation,
} from '@/shared/navigation/signInNavigation';

/**
 * The sign-in's way to the navigation inside a navigator (the screen's
 * layout). Its record is the gate's when the gate drew the sign-in before
 * this one, so it carries over; otherwise it is this route's own.
 */
export function SignInRoute({ children }: { children: ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const outer = useContext(SignInNavigationContext);
  const [own] = useState(signInMemory);
  const value = useMemo<SignInNavigation>(
    () => ({
      // The sign-in names guest routes only, which the root stack holds.
      navigate: (...args) => (navigation.navigate as (...route: unknown[]) => void)(...args),
      focused,
      recall: (outer ?? own).recall,
      keep: (outer ?? own).keep,
    }),
    [navigation, focused, outer, own],
  );
  return <SignInNavigationContext value={value}>{children}</SignInNavigationContext>;
}

/** The sign-in screen's layout in a navigator. */
export const signInLayout = ({ children }: { children: ReactNode }): React.JSX.Element => (
  <SignInRoute>{children}</SignInRoute>
);
