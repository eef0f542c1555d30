import { useEffect } from 'react';
import { Login } from '@/accounts/screens/Login';
import { AppFrame, type AppFrameProps } from './AppFrame';

export interface SignInAloneProps extends Omit<AppFrameProps, 'children'> {
  /** Called once the sign-in has drawn. */
  onDrawn: () => void;
}

/**
 * A guest's sign-in without the navigators: it is the first screen of every
 * guest, and draws before their code is in. The gate provides its
 * navigation, and draws the navigators once it asks for another screen.
 */
export function SignInAlone({ onDrawn, ...frame }: SignInAloneProps): React.JSX.Element {
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <AppFrame {...frame}>
      <Login />
    </AppFrame>
  );
}
